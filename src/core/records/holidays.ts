/** The school's holidays and the staff's holiday groups as the server lists them. */
import { readRecords, withTexts } from '../readers';
import type { ServerRecord } from '../types';

export type HolidayCategory = 'forall' | 'forstudents' | 'forstaff' | 'celebration';

export interface HolidayRecord extends ServerRecord {
  /** The record's key. */
  id: string;
  /** The day, "yyyy-mm-dd". */
  dat: string;
  /** The occasion's name; may be empty. */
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
  readRecords(list).map((r) =>
    withTexts<HolidayRecord>(r, ['id', 'dat', 'name', 'category', 'subcat']),
  );

/** The class or group ids a holiday lists; none when `subcat` is empty. */
export const holidayIds = (h: Pick<HolidayRecord, 'subcat'>): string[] =>
  h.subcat === '' ? [] : h.subcat.split(',');

/** Whether the holiday is meant for the class (or group): an empty `subcat` means everyone. */
export const holidayFor = (h: HolidayRecord, id: string): boolean =>
  h.subcat === '' || h.subcat.split(',').some((entry) => entry === id);

/** A holiday group of the staff; an employee's `holiday_group` holds its id. */
export interface HolidayGroup extends ServerRecord {
  id: string;
  name: string;
}

export const readHolidayGroups = (list: unknown): HolidayGroup[] =>
  readRecords(list).map((r) => withTexts<HolidayGroup>(r, ['id', 'name']));
