/**
 * The school diary's records: one entry about one student, of one report category, and the
 * categories themselves. "Home Work" entries are filed only by homework-not-done marking and
 * carry a subject; a "Discipline" entry names a discipline incidence.
 */
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** The category of homework-not-done entries. */
export const HOME_WORK = 'Home Work';
/** The category whose entries name a discipline incidence. */
export const DISCIPLINE = 'Discipline';

export interface ReportEntry extends ServerRecord {
  /** The entry's key; sent as `id` to delete it. */
  id: string;
  /** The enrollment number of the student the entry is about. */
  stuid: string;
  firstname: string;
  lastname: string;
  enrollment: string;
  scholarno: string;
  roll: string;
  clas: string;
  /** The entry's date, shown as the server delivers it. */
  sdate: string;
  category: string;
  /** The subject of a homework entry; empty for every other category. */
  subject: string;
  comment: string;
}

const ENTRY_TEXTS = [
  'id',
  'stuid',
  'firstname',
  'lastname',
  'enrollment',
  'scholarno',
  'roll',
  'clas',
  'sdate',
  'category',
  'subject',
  'comment',
] as const;

export const readReportEntries = (list: unknown): ReportEntry[] =>
  readRecords(list).map((r) => withTexts<ReportEntry>(r, ENTRY_TEXTS));

/** How the diary shows an entry: a homework entry by its subject, any other by its category. */
export const diaryText = (e: Pick<ReportEntry, 'subject' | 'category' | 'comment'>) =>
  e.subject !== '' ? ` Home work: ${e.subject}- ${e.comment} ` : `${e.category}: ${e.comment} `;

/** One report category of the school diary. */
export interface CategoryEntry extends ServerRecord {
  id: string;
  name: string;
  /** "yes" for a built-in category, which cannot be deleted. */
  is_sys: string;
}

export const readCategories = (list: unknown): CategoryEntry[] =>
  readRecords(list).map((r) => withTexts<CategoryEntry>(r, ['id', 'name', 'is_sys']));

/** The roles that may delete diary entries. */
export const MANAGING_ROLES = ['admin', 'super', 'tech', 'principal'];
