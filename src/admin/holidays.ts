/** The school's holidays as the server lists them. */
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

export type HolidayCategory = 'forall' | 'forstudents' | 'forstaff' | 'celebration';

export interface HolidayRecord extends ServerRecord {
  /** The day, "yyyy-mm-dd". */
  dat: string;
  name: string;
  /** "forall", "forstudents", "forstaff" or "celebration". */
  category: string;
  /**
   * The class ids of a "forstudents" or "celebration" holiday, or the holiday-group ids of a
   * "forstaff" one, joined by ","; empty means all.
   */
  subcat: string;
}

export const readHolidays = (list: unknown): HolidayRecord[] =>
  readRecords(list).map((r) => withTexts<HolidayRecord>(r, ['dat', 'name', 'category', 'subcat']));

/** Whether the holiday is meant for the class (or group): an empty `subcat` means everyone. */
export const holidayFor = (h: HolidayRecord, id: string): boolean =>
  h.subcat === '' || h.subcat.split(',').some((entry) => entry === id);
