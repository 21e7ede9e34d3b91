/** Records of class attendance as the server delivers them. */
import { readRecords, withTexts } from '../core/readers';
import { type StudentListRow } from '../core/records/classRows';
import type { ServerRecord } from '../core/types';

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
