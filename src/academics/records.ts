/**
 * Records of homework, syllabus, time tables, the school diary and results, as the school
 * server sends them. Each is read through the tolerant readers, so one malformed row never
 * blanks a list.
 */
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

/** One homework or one week's syllabus entry. */
export interface HomeWorkRecord extends ServerRecord {
  /** The record's key; sent to edit and delete it. */
  id: string;
  /** The subject's name. */
  subject: string;
  /** The text (written to the server as `comment`). */
  hw: string;
  /** The attachments: entries joined by ","; empty when there are none. */
  filepath: string;
  /** The upload date as the server formats it. */
  dat: string;
  /** The uploader's name. */
  name: string;
}

const HOMEWORK_TEXTS = ['id', 'subject', 'hw', 'filepath', 'dat', 'name'] as const;

/** The homework or syllabus records of a list, each with its text fields read as text. */
export const readHomeWork = (rows: unknown): HomeWorkRecord[] =>
  readRecords(rows).map((r) => withTexts<HomeWorkRecord>(r, HOMEWORK_TEXTS));

/** One time-table image of a class and section. */
export interface TimeTableEntry extends ServerRecord {
  id: string;
  /** The image's path on the server; empty when the entry has none. */
  filepath: string;
}

export const readTimeTables = (rows: unknown): TimeTableEntry[] =>
  readRecords(rows).map((r) => withTexts<TimeTableEntry>(r, ['id', 'filepath']));

/**
 * One row of the published results: for a child, one exam with whether the child may see it;
 * for the school, one publication.
 */
export interface ResultDetail extends ServerRecord {
  id: string;
  examname: string;
  /** The exam's key as published; the result page's `exmtype`. */
  name: string;
  /** For a child: 0 may see it, 1 published for active students only, else fees due. */
  cd: unknown;
  /** The month up to which fees must be paid, by name (for a child). */
  monthName: string;
  /** "no" while the result is not published for the child's class. */
  is_result_published: string;
  /** The publication date (for the school). */
  dat: string;
  /** The fee-paid-till month as a school month number (for the school). */
  nom: string;
  /** The ignore amount in rupees (for the school). */
  amount: string;
}

const RESULT_TEXTS = [
  'id',
  'examname',
  'name',
  'monthName',
  'is_result_published',
  'dat',
  'nom',
  'amount',
];

export const readResults = (rows: unknown): ResultDetail[] =>
  readRecords(rows).map((r) => withTexts<ResultDetail>(r, RESULT_TEXTS));
