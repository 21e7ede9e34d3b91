/**
 * The row of every class list the server sends (marking, editing, homework and diary lists,
 * student search, fee defaulters, personal messages, online class lists).
 */
import { readRecords, withTexts } from '../readers';
import type { ServerRecord } from '../types';

/** One student of a class list; a list carries the fields its readers need, the rest read empty. */
export interface StudentListRow extends ServerRecord {
  /** The row's key; the value selections and requests send. */
  enrollment: string;
  firstname: string;
  lastname: string;
  roll: string;
  /** The registration number. */
  scholarno: string;
  /** Attendance on the date asked: "unmarked", "present" or "absent" (marking and editing lists). */
  status: string;
  /** Current fee dues in rupees. */
  pendingAmount: string;
  /** The month's attendance summary, as the server writes it. */
  month_status: string;
  /** "Not Done" when the homework of the date and subject is already marked not done. */
  comment: string;
  clas: string;
  section: string;
  /** Path of the photo under the school settings' `studentimgpath`; empty when none. */
  photo: string;
  father: string;
  contact1: string;
  contact2: string;
  lastPaymentDate: string;
  lastCallDate: string;
  lastEpd: string;
  lastEpdComment: string;
  id: string;
}

const ROW_TEXTS = [
  'enrollment',
  'firstname',
  'lastname',
  'roll',
  'scholarno',
  'status',
  'pendingAmount',
  'month_status',
  'comment',
  'clas',
  'section',
  'photo',
  'father',
  'contact1',
  'contact2',
  'lastPaymentDate',
  'lastCallDate',
  'lastEpd',
  'lastEpdComment',
  'id',
] as const;

const readings = new WeakMap<ServerRecord, StudentListRow>();

/**
 * One row of a class list, each text field read as text. A record is read once: the list, its
 * keys and its search all ask again for the same rows.
 */
export function readStudentRow(record: ServerRecord): StudentListRow {
  const known = readings.get(record);
  if (known) return known;
  const row = withTexts<StudentListRow>(record, ROW_TEXTS);
  readings.set(record, row);
  // A row already read reads as itself.
  readings.set(row, row);
  return row;
}

/** The rows of a class list, each text field read as text; entries that are not records are dropped. */
export const readStudentRows = (list: unknown): StudentListRow[] =>
  readRecords(list).map(readStudentRow);

/**
 * The records of a class list, not yet read field by field: a list of thousands reads each one
 * (`readStudentRow`) where it is drawn or searched, not all of them before its first cards.
 * Entries that are not records are dropped.
 */
export const readStudentEntries = (list: unknown): ServerRecord[] => readRecords(list);
