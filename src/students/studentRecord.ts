/** One student as the server holds the record (GET "/fetchstudentdetails"). */
import { asRecord, readRecords, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';

export interface StudentRecord extends ServerRecord {
  /** The key: pickers' values and the `enrid` and `regno` of requests. */
  enrollment: string;
  firstname: string;
  lastname: string;
  clas: string;
  section: string;
  roll: string;
  /** Matched against the class ids of holidays. */
  classid: string;
  /** Class and section ids sent to the result page. */
  cid: string;
  sid: string;
  busNo: string;
  routeName: string;
}

const TEXTS = [
  'enrollment',
  'firstname',
  'lastname',
  'clas',
  'section',
  'roll',
  'classid',
  'cid',
  'sid',
  'busNo',
  'routeName',
] as const;

export const readStudentRecord = (value: unknown): StudentRecord | null => {
  const record = asRecord(value);
  return record ? withTexts<StudentRecord>(record, TEXTS) : null;
};

export const readStudentRecords = (list: unknown): StudentRecord[] =>
  readRecords(list).map((r) => withTexts<StudentRecord>(r, TEXTS));
