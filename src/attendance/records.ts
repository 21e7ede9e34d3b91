/**
 * Records of class attendance as the server delivers them. `StudentListRow` is the row of every
 * class list the server sends (marking, editing, homework and diary lists, student search, fee
 * defaulters, personal messages, online class lists): other parts of the app use it from here.
 */
import { readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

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

/** The rows of a class list, each text field read as text; entries that are not records are dropped. */
export const readStudentRows = (list: unknown): StudentListRow[] =>
  readRecords(list).map((r) => withTexts<StudentListRow>(r, ROW_TEXTS));

/** A list counts as unmarked for its date when its first row is unmarked. */
export const isUnmarked = (rows: readonly StudentListRow[]) => rows[0]?.status === 'unmarked';

/** The number of rows marked present. */
export const presentCount = (rows: readonly { status?: unknown }[]) =>
  rows.filter((r) => r.status === 'present').length;

/** "First Last (Roll: n)", the title of a student's card. */
export const nameAndRoll = (r: StudentListRow) => `${r.firstname} ${r.lastname} (Roll: ${r.roll})`;

/** One child's attendance today, as the parents' status check answers it. */
export interface StudentAttendanceStatus extends ServerRecord {
  /** The row's key, sent as `stuid` when the parent marks the child. */
  id: string;
  name: string;
  clas: string;
  roll: string;
  /** Address of the child's photo; empty when none. */
  photo: string;
  /** "unmarked", "present" or "absent". */
  status: string;
  enrollment: string;
  scholarno: string;
}

export const readAttendanceStatuses = (list: unknown): StudentAttendanceStatus[] =>
  readRecords(list).map((r) =>
    withTexts<StudentAttendanceStatus>(r, [
      'id',
      'name',
      'clas',
      'roll',
      'photo',
      'status',
      'enrollment',
      'scholarno',
    ]),
  );

/** One day of a student's month calendar. */
export interface StudentCalendarDay extends ServerRecord {
  /** The day, "yyyy-mm-dd". */
  date: string;
  /** "present", "absent" or anything else (drawn white, not counted). */
  status: string;
}

export const readCalendarDays = (list: unknown): StudentCalendarDay[] =>
  readRecords(list).map((r) => withTexts<StudentCalendarDay>(r, ['date', 'status']));
