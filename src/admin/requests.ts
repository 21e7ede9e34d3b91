/**
 * The requests the administration screens send themselves: employee records, staff remarks,
 * discipline reports, a parent's accepted declarations and the branch's other settings. Each gives
 * the one `Result` back; a failure is logged once by the request frame.
 */
import { sendGet, sendPost, type Result } from '../core/request';
import type { ServerRecord } from '../core/types';

/** Who sends a request: the signed-in phone and the branch. */
export interface Sender {
  owner: string;
  branchid: string;
}

type Answer = Result<ServerRecord>;

/** The employee whose mobile number is `mobile`, as the school's records hold them. */
export const employeeByPhone = (mobile: string, branchid: string): Promise<Answer> =>
  sendGet('employee-details-phone', { owner: mobile, branchid });

/** A new photo of the staff member with the mobile number `mobile`, as base64 data. */
export const uploadStaffPhoto = (data: string, branchid: string, mobile: string): Promise<Answer> =>
  sendPost('file-upload-staff-direct', { filepath: data, branchid, owner: mobile });

/** Records that the employee `id` (`emp_id`) left on `leftOn` (DD-MM-YYYY) for `reason`. */
export const recordLeaving = (
  id: string,
  leftOn: string,
  reason: string,
  { owner, branchid }: Sender,
): Promise<Answer> =>
  sendPost('delete-employee-from-app', {
    owner,
    branchid,
    id,
    attendancedate: leftOn,
    remarks: reason,
  });

export interface StaffRemark {
  /** The employee's `emp_id`. */
  empid: string;
  remarks: string;
  marks: number;
  count: number;
  /** DD-MM-YYYY */
  attendancedate: string;
}

/** A remark on an employee's work; the answer carries the board message's text and date. */
export const addStaffRemark = (remark: StaffRemark, { owner, branchid }: Sender): Promise<Answer> =>
  sendPost('add-employee-remarks', { ...remark, owner, branchid });

/** The staff's board message announcing a saved remark. */
export const announceStaffRemark = (
  title: string,
  content: string,
  attendancedate: string,
  { owner, branchid }: Sender,
): Promise<Answer> =>
  sendPost('savemessage', {
    title,
    content,
    classid: 'Staff',
    enr: '',
    owner,
    filepath: '',
    sectionid: '',
    priority: 1,
    attendancedate,
    astatus: 'not',
    branchid,
  });

/** The remarks on the employee `empid` (`emp_id`). */
export const staffRemarks = (empid: string, branchid: string): Promise<Answer> =>
  sendGet('staff-remarks', { empid, branchid });

/**
 * Deletes a remark: the server takes the branch and the remark's key and nothing more. Only the
 * remark's author is offered the delete, on the list.
 */
export const deleteStaffRemark = (id: string, branchid: string): Promise<Answer> =>
  sendPost('delete-employee-remarks', { branchid, id });

/** The incidences a member of staff may report. */
export const disciplineIncidences = ({ owner, branchid }: Sender): Promise<Answer> =>
  sendGet('discipline-incidences', { branchid, owner, action: 'reporting' });

/** The student whose enrollment number is `enrollment`, if any. */
export const studentByEnrollment = (enrollment: string, branchid: string): Promise<Answer> =>
  sendGet('fetchstudentdetails', { regnos: [enrollment], branchid });

/** A discipline incidence `rule` reported against the student `regno`. */
export const reportDiscipline = (
  regno: string,
  comment: string,
  rule: string,
  { owner, branchid }: Sender,
): Promise<Answer> => sendPost('mark-discipline', { regno, comment, rule, branchid, owner });

/** The discipline remarks of the student `regno`. */
export const disciplineRemarks = (regno: string, branchid: string): Promise<Answer> =>
  sendGet('discipline-remarks', { regno, branchid });

/** The declarations the parent `owner` has accepted. */
export const acceptedDeclarations = ({ owner, branchid }: Sender): Promise<Answer> =>
  sendGet('declarations', { branchid, owner, astatus: 'accepted' });

/** The dues above which the defaulter list offers a call. */
export const setCallThreshold = (per: string, branchid: string): Promise<Answer> =>
  sendPost('set-other-details', { branchid, per, name: 'defaulter_call_threshold' });

/**
 * Gives the role `role` (its `rolevalues`) the tab (`pstatus` "yes") or takes it away ("no"). The
 * screen reads the tab's row again afterwards.
 */
export const changeTabAccess = (
  role: string,
  tab: string,
  pstatus: 'yes' | 'no',
  { owner, branchid }: Sender,
): Promise<Answer> => sendPost('changeaccessreport', { role, tab, pstatus, owner, branchid });
