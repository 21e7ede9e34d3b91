/** One member of staff as the school's records hold it, and the name the staff screens show. */
import { asRecord, withTexts } from '../readers';
import type { ServerRecord } from '../types';

/** One member of staff as the school's records hold it. */
export interface EmployeeRecord extends ServerRecord {
  /** The key in the school's records; sent as `empid` by the calendar and leave requests. */
  emp_id: string;
  /** The code shown to people. */
  empid: string;
  fname: string;
  lname: string;
  /** The whole name, which leave applications carry instead of `fname` and `lname`. */
  name: string;
  /** Relative to the school's `studentimgpath`; "Img/user-icon.png" means no photo. */
  photo: string;
  mobile: string;
  address: string;
  email: string;
  /** "yes" lets the employee mark attendance without a photo. */
  without_image_attendance_allowed: string;
  /** The employee's holiday group, whose staff holidays the calendar draws. */
  holiday_group: string;
}

const EMPLOYEE_TEXTS = [
  'emp_id',
  'empid',
  'fname',
  'lname',
  'name',
  'photo',
  'mobile',
  'address',
  'email',
  'without_image_attendance_allowed',
  'holiday_group',
] as const;

/** The photo value that stands for no photo. */
export const NO_PHOTO = 'Img/user-icon.png';

/** An employee record, or null when the value is none. */
export function readEmployee(value: unknown): EmployeeRecord | null {
  const record = asRecord(value);
  return record ? withTexts<EmployeeRecord>(record, EMPLOYEE_TEXTS) : null;
}

/** "fname lname" when the first name is there, else the whole name, else nothing. */
export const employeeName = (emp: Partial<EmployeeRecord>): string =>
  emp.fname ? `${emp.fname} ${emp.lname ?? ''}` : (emp.name ?? '');
