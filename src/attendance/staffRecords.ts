/**
 * The records of staff attendance and leave as the server sends them, with the rules the staff
 * screens share: leave labels, the wi-fi match and the employee's display name.
 */
import { asRecord, readRecords, readText, withTexts } from '../core/readers';
import type { ServerRecord } from '../core/types';
import type { ScannedNetwork } from '../platform/wifi/types';

/** One day of an employee's month. Dates are "yyyy-mm-dd". */
export interface StaffCalendarDay extends ServerRecord {
  date: string;
  /** "present", "absent", "Late", "Half Time", a leave type, or another value. */
  status: string;
  /** The in time as the server writes it; empty when none. */
  atime: string;
  otime: string;
}

export const readStaffDays = (value: unknown): StaffCalendarDay[] =>
  readRecords(value).map((r) =>
    withTexts<StaffCalendarDay>(r, ['date', 'status', 'atime', 'otime']),
  );

/** The leave codes and how every screen labels them. */
export const LEAVE_LABELS: Readonly<Record<string, string>> = {
  pl: 'CL',
  cl: 'LWP',
  sl: 'Special Paid Leave',
};

export const isLeaveCode = (code: string): boolean => Object.hasOwn(LEAVE_LABELS, code);

/** The applicant as a leave application embeds it. */
export interface LeaveApplicant extends ServerRecord {
  emp_id: string;
  empid: string;
  name: string;
  /** The applicant's phone, to which the decision goes. */
  mobile: string;
}

/** One leave application. `applied_dates` are "yyyy-mm-dd" joined by ",". */
export interface LeaveApplication extends ServerRecord {
  id: string;
  empDetails: LeaveApplicant;
  applied_dates: string;
  applicant_comment: string;
  approver_comment: string;
  /** "raised" while pending, then "approved" or "declined". */
  app_status: string;
}

export const readApplications = (value: unknown): LeaveApplication[] =>
  readRecords(value).map((r) => {
    const app = withTexts<LeaveApplication>(r, [
      'id',
      'applied_dates',
      'applicant_comment',
      'approver_comment',
      'app_status',
    ]);
    const emp = asRecord(r.empDetails) ?? {};
    return {
      ...app,
      empDetails: withTexts<LeaveApplicant>(emp, ['emp_id', 'empid', 'name', 'mobile']),
    };
  });

/** The dates of an application, each with one blank on either side, joined by ",". */
export const spacedDates = (dates: readonly string[]): string =>
  dates.map((d) => ` ${d} `).join(',');

/** One network the branch accepts for staff attendance. */
export interface SchoolWifiNetwork extends ServerRecord {
  wifi_ssid: string;
  wifi_bssid: string;
}

/**
 * The first scanned network, in the scanner's order, that counts as the school's. With the
 * school's `wifi_secured` "yes" its name must be a registered name and its address a registered
 * address (each against the whole list); otherwise the name alone decides.
 */
export function matchSchoolNetwork(
  scanned: readonly ScannedNetwork[],
  registered: readonly ServerRecord[],
  wifiSecured: unknown,
): ScannedNetwork | undefined {
  const names = registered.map((w) => readText(w.wifi_ssid));
  const addresses = registered.map((w) => readText(w.wifi_bssid));
  const secured = wifiSecured === 'yes';
  return scanned.find((n) => names.includes(n.SSID) && (!secured || addresses.includes(n.BSSID)));
}

/** One employee in the staff attendance report of a day. */
export interface EmployeeAttendanceRow extends ServerRecord {
  emp_id: string;
  empid: string;
  name: string;
  mobile: string;
  photo: string;
  /** "present" or "absent". */
  att_status: string;
  /** "Late", "Half Time" or another text, beside "Present". */
  att_substatus: string;
  att_time: string;
  /** Empty while the employee is not marked out. */
  out_time: string;
  img_url: string;
  out_img_url: string;
}

export const readAttendanceRows = (value: unknown): EmployeeAttendanceRow[] =>
  readRecords(value).map((r) =>
    withTexts<EmployeeAttendanceRow>(r, [
      'emp_id',
      'empid',
      'name',
      'mobile',
      'photo',
      'att_status',
      'att_substatus',
      'att_time',
      'out_time',
      'img_url',
      'out_img_url',
    ]),
  );
