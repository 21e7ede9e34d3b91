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
