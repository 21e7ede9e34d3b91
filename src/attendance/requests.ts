/**
 * The requests the attendance, leave and transport screens send themselves. Each gives the one
 * `Result` back; what an answer means is the caller's to read. Parameters and body fields go out
 * in the order written here, which is the order the server has always received.
 */
import { sendGet, sendPost } from '../core/request';

/** A bus or route picked, or 0 for none. */
type Choice = string | 0;

// ---- School and class attendance

export const schoolCounts = (attendancedate: string, branchid: string) =>
  sendGet('all-school-attendance-report', { attendancedate, branchid });

/**
 * The date goes first, then the class, then the branch. All three are plain strings, so the type
 * check does not notice two of them swapped.
 */
export const classCounts = (attendancedate: string, classid: string, branchid: string) =>
  sendGet('all-class-attendance-report', { attendancedate, classid, branchid });

/**
 * Takes the same three values as `classCounts`, and its `classid` is still one class; only the
 * path asks for the answer by section.
 */
export const sectionCounts = (attendancedate: string, classid: string, branchid: string) =>
  sendGet('all-section-attendance-report', { attendancedate, classid, branchid });

/**
 * The body of a class mark. `markClassAttendance` copies it whole, so every property the caller
 * sets goes out, in the order of the caller's object. Leaving `attendancedate` out is what makes
 * it a mark for today: the test is against undefined, so even an empty string would take the
 * back-dated route.
 */
export interface ClassMark {
  absentstudents: readonly string[];
  studentsforattendance: readonly string[];
  owner: string;
  branchid: string;
  astatus: string;
  /** Only for a past day. */
  attendancedate?: string;
}

/** One class and section marked at once; a past day goes to the back-dated route. */
export const markClassAttendance = (mark: ClassMark) =>
  sendPost(
    mark.attendancedate === undefined ? 'mark-student-attendance' : 'mark-student-attendance-back',
    { ...mark },
  );

/**
 * The server takes a list under `regnos`, so the one number is wrapped in an array of length one.
 */
export const studentDetails = (regno: string, branchid: string) =>
  sendGet('fetchstudentdetails', { regnos: [regno], branchid });

// ---- Staff attendance and leave

export const staffAttendanceReport = (
  attendancedate: string,
  astatus: string,
  branchid: string,
  owner: string,
) => sendGet('staff-attendance-report', { attendancedate, astatus, branchid, owner });

/**
 * Here the owner precedes the branch, the reverse of `allBuses`-style calls such as `driverBuses`;
 * check the order at each call, as both are strings.
 */
export const staffTodayAttendance = (owner: string, branchid: string) =>
  sendGet('check-staff-today-attendance', { owner, branchid });

/**
 * The last two arguments are branch, then owner. `uploadAttendancePhoto` has them the other way
 * round, and a mix-up would still compile.
 */
export const uploadStaffPhoto = (filepath: string, branchid: string, owner: string) =>
  sendPost('file-upload-staff-direct', { filepath, branchid, owner });

export const uploadAttendancePhoto = (filepath: string, owner: string, branchid: string) =>
  sendPost('upload-staff-attendance-image', { filepath, owner, branchid });

/**
 * Looked up by the kind of mark first and by whose mark it is second. For example,
 * `markStaff('out', true, body)` posts to 'mark-staff-out', and with false to 'self-staff-out'.
 */
const MARK_PATHS = {
  in: { own: 'self-staff-attendance', other: 'mark-staff-attendance' },
  out: { own: 'self-staff-out', other: 'mark-staff-out' },
} as const;

/** A mark in or out, the user's own or on behalf of another employee. */
export const markStaff = (kind: 'in' | 'out', forOther: boolean, body: Record<string, unknown>) =>
  sendPost(MARK_PATHS[kind][forOther ? 'other' : 'own'], body);

/**
 * A network is removed by its `ssid` and branch alone, while `setWifiConnection` also sends the
 * `bssid`.
 */
export const deleteWifiConnection = (ssid: string, branchid: string) =>
  sendPost('delete-wifi-connection', { ssid, branchid });

export const setWifiConnection = (ssid: string, bssid: string, branchid: string) =>
  sendPost('set-multi-wifi-connection', { ssid, bssid, branchid });

/** The applications of one status: the branch's, or with an owner that user's own. */
export const leaveApplications = (branchid: string, astatus: string, owner?: string) =>
  sendGet(
    'staff-leave-applications',
    owner === undefined ? { branchid, astatus } : { owner, branchid, astatus },
  );

export const readPlBalance = (empid: string, branchid: string) =>
  sendGet('pl-balance', { empid, branchid });

/**
 * Unlike `readPlBalance`, this balance depends on a month, so it has to be read again when the
 * month shown changes.
 */
export const readEncashableBalance = (empid: string, branchid: string, month: string) =>
  sendGet('pl-balance-encash', { empid, branchid, month });

/**
 * The answer to one application, named by its `id`.
 */
export interface LeaveDecision {
  id: string;
  branchid: string;
  /**
   * Each day is an object with `d` and `l`, whereas a `LeaveRequest` sends its days as plain
   * strings; the two lists are not interchangeable.
   */
  holidaydate: readonly { d: string; l: string }[];
  remarks: string;
  owner: string;
  /**
   * Only the two outcomes are accepted; 'raised', the status of a pending application, does not
   * compile here.
   */
  pstatus: 'approved' | 'declined';
}

export const processLeaveApplication = (decision: LeaveDecision) =>
  sendPost('process-staff-leave-application-2', { ...decision });

export const sendStaffMessage = (owner: string, remarks: string, action: string) =>
  sendPost('send-staff-message', { owner, remarks, action });

export const deleteLeaveApplication = (id: string, branchid: string) =>
  sendPost('delete-staff-application', { id, branchid });

/**
 * A new application. One request covers several days, so `remarks`, `etype` and `pstatus` apply to
 * all the days in `holidaydate`.
 */
export interface LeaveRequest {
  empid: string;
  holidaydate: readonly string[];
  remarks: string;
  etype: string;
  pstatus: string;
  branchid: string;
}

export const applyForLeave = (request: LeaveRequest) =>
  sendPost('staff-leave-application', { ...request });

export const logActionOnApp = (action: string, branchid: string) =>
  sendPost('log-action-on-app', { action, branchid });

/**
 * `count` is text, so a number worked out by the caller must be turned into a string first.
 */
export interface EncashmentRequest {
  empid: string;
  branchid: string;
  month: string;
  count: string;
}

export const applyForEncashment = (request: EncashmentRequest) =>
  sendPost('leave-encashment-application', { ...request });

// ---- Transport

export const allBuses = (branchid: string) => sendGet('all-buses', { branchid });

/**
 * With no bus picked, `busno` goes out as the number 0 and is not left out of the query.
 */
export const busRoutes = (branchid: string, busno: Choice) =>
  sendGet('bus-routes', { branchid, busno });

export const driverBuses = (branchid: string, owner: string, role: string) =>
  sendGet('driver-buses', { branchid, owner, role });

export const busRunningStatus = (id: string, branchid: string) =>
  sendGet('bus-running-status', { id, branchid });

export const busCurrentLocation = (id: string, branchid: string) =>
  sendGet('bus-current-location', { id, branchid });

/**
 * Starting and stopping share this one path; `astatus` carries which of the two is meant. The bus
 * `id` comes last, unlike in `busRunningStatus`.
 */
export const startStopBus = (branchid: string, owner: string, astatus: string, id: string) =>
  sendPost('start-stop-bus', { branchid, owner, astatus, id });

/**
 * Latitude comes before longitude. Both are numbers, so swapped values would compile and record
 * another place.
 */
export const captureBusLocation = (
  id: string,
  lat: number,
  long: number,
  branchid: string,
  owner: string,
) => sendPost('capture-bus-location', { id, lat, long, branchid, owner });

/**
 * One student's mark. Bus and route are both required, so a caller with nothing picked has to pass
 * 0 explicitly.
 */
export interface TransportMark {
  regno: string;
  busno: Choice;
  routename: Choice;
  owner: string;
  branchid: string;
}

export const markTransportAttendance = (mark: TransportMark) =>
  sendPost('mark-transport-attendance', { ...mark });

export const transportAttendanceReport = (
  busno: Choice,
  routename: Choice,
  attendancedate: string,
  branchid: string,
) => sendGet('transport-attendance-report', { busno, routename, attendancedate, branchid });

/**
 * `regno` is a list here, so one call can cover several students; `studentBusId` takes a single
 * one.
 */
export const transportRequests = (branchid: string, regno: readonly string[], astatus: string) =>
  sendGet('transport-requests', { branchid, regno, astatus });

export const withdrawTransportRequest = (branchid: string, id: string) =>
  sendPost('withdraw-transport-request', { branchid, id });

export const transportStations = (branchid: string) =>
  sendGet('all-transport-stations', { branchid });

/**
 * The student is named by `enrid` in this request, not by `regno` as in `studentBusId`.
 */
export const transportSettings = (branchid: string, enrid: string, month: string) =>
  sendGet('transport-settings-app', { branchid, enrid, month });

export const studentBusId = (regno: string, branchid: string) =>
  sendGet('student-busid', { regno, branchid });

/**
 * One shape serves all three actions, so `month` and `routeid` must be filled even for 'cancel'.
 */
export interface TransportChange {
  action: 'start' | 'change' | 'cancel';
  month: string;
  routeid: string;
  regno: string;
  branchid: string;
}

/**
 * The path is the same for every action; the server can tell them apart only by the `action` field
 * in the body.
 */
export const updateTransport = (change: TransportChange) =>
  sendPost('update-app-transport', { ...change });
