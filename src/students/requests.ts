/**
 * The requests the office's student and fee screens send themselves: the record look-ups, the
 * text search, the sign-in code, the branch's edit switches, photo uploads, a defaulter's
 * follow-up and the fee reminder batches. Each gives the one `Result`; a failure is logged once.
 */
import { sendGet, sendPost, type Result } from '../core/request';
import type { ServerRecord } from '../core/types';

export interface Sender {
  owner: string;
  branchid: string;
}

/** The records of the given enrollment numbers, in the server's order (`students`). */
export const studentDetails = (regnos: string[], branchid: string): Promise<Result<ServerRecord>> =>
  sendGet('fetchstudentdetails', { regnos, branchid });

/** The branch's students whose registration number, name or mobile number match (`allStudents`). */
export const searchStudentsByText = (
  filter: string,
  branchid: string,
): Promise<Result<ServerRecord>> => sendGet('filter-search-student-2', { filter, branchid });

/** A parent's app sign-in code for the contact number (`otp`). */
export const generateSignInCode = (
  contact: string,
  branchid: string,
): Promise<Result<ServerRecord>> => sendPost('generate-otp', { branchid, contact });

/**
 * One of the branch's edit switches set.
 * @param per "yes" to allow, "no" to forbid
 */
export const setBranchSwitch = (
  name: string,
  per: string,
  branchid: string,
): Promise<Result<ServerRecord>> => sendPost('set-other-details', { name, per, branchid });

/** A student's photo as base64 text; the answer's `stpath` is where the server stored it. */
export const uploadStudentPhoto = (
  regno: string,
  filepath: string,
  { branchid, owner }: Sender,
): Promise<Result<ServerRecord>> =>
  sendPost('file-upload-student-direct', { regno, filepath, branchid, owner });

/** A defaulter's follow-up remark with the promised date-time. */
export const submitDefaulterRemark = (
  remark: { comment: string; regno: string; amount: string; attendancedate: string },
  { branchid, owner }: Sender,
): Promise<Result<ServerRecord>> =>
  sendPost('submit-epd-comment', {
    branchid,
    comment: remark.comment,
    regno: remark.regno,
    amount: remark.amount,
    attendancedate: remark.attendancedate,
    owner,
  });

/** What a batch of fee reminders is sent with. */
export interface ReminderBatch {
  comment: string;
  month: string;
  classid: string;
  dataoffset: number;
}

/** One batch of fee reminders; the answer's `end` and `endReached` say whether more remain. */
export const sendReminderBatch = (
  { comment, month, classid, dataoffset }: ReminderBatch,
  { branchid, owner }: Sender,
): Promise<Result<ServerRecord>> =>
  sendPost('sendfeereminder', { comment, owner, month, classid, branchid, dataoffset });
