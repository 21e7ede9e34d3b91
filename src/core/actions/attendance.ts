/**
 * Attendance: the class lists screens pick students from, the picked list, a class's attendance
 * of one date with its per-student toggle, the calendars, the parents' self attendance, the
 * school's wi-fi networks and the last known position.
 */
import { T, type ActionType } from '../actionTypes';
import { log } from '../log';
import { nav } from '../navigation';
import { identity, listOf, sendGet, sendPost, type Params, type Result } from '../request';
import type { AppThunk, RootState } from '../store';
import type { ServerRecord } from '../types';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { classSearch, latestReadInto, readInto, storeIfCurrent, type ThunkDispatch } from './steps';
import { taskFailed, taskFinish, taskStart } from './tasks';

/** The enrollment of every row of the loaded class list, picked or not, in list order. */
export const classEnrollments = (state: RootState): unknown[] =>
  state.advanceReducer.studentsForAttendance.map((row) => row.enrollment);

/** The server sends enrollment numbers as text or as numbers: "12" and 12 are one student. */
const sameEnrollment = (a: unknown, b: unknown) => String(a) === String(b);

/** A read of a class, a day or a calendar, covered by the shared busy flag. */
async function detailsRead(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  type: ActionType,
) {
  dispatch({ type: T.STUDENTS_ATTENDANCE_DETAILS_START });
  await readInto(dispatch, path, params, type, 'rows', 'attendanceLoading');
}

/**
 * Loads a class list into `studentsForAttendance`, for a screen's load (`useLoad`).
 * @param filter the sort order: "roll", "enroll", "name" or empty
 * @param action what the list is for: "mark-attendance", "fee-defaulters" or empty
 */
export const loadClassList =
  (
    classid: string,
    sectionid: string,
    filter = '',
    action = '',
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const params = { classid, sectionid, filter, action, owner, branchid };
    return classSearch(dispatch, '/search-by-class-v2', params, ticket);
  };

/** `loadClassList`, saying whether the list arrived. */
export const searchStudentsByClass =
  (classid: string, sectionid: string, filter = '', action = ''): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(loadClassList(classid, sectionid, filter, action))).ok;

/**
 * Loads a class list of one date into `studentsForAttendance`, for a screen's load.
 * @param attendancedate "dd-mm-yyyy"
 * @param action "mark-attendance", "mark-home-work" (with `subject`) or empty
 */
export const loadClassListOfDate =
  (
    classid: string,
    sectionid: string,
    filter: string,
    attendancedate: string,
    action = '',
    subject = '',
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    return classSearch(
      dispatch,
      '/searchbyclassdate',
      { classid, sectionid, filter, action, owner, subject, attendancedate, branchid },
      ticket,
    );
  };

/** `loadClassListOfDate`, saying whether the list arrived. */
export const searchStudentsByClassDate =
  (
    classid: string,
    sectionid: string,
    filter: string,
    attendancedate: string,
    action = '',
    subject = '',
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (
      await dispatch(
        loadClassListOfDate(classid, sectionid, filter, attendancedate, action, subject),
      )
    ).ok;

/** Empties the class list and the picked students. */
export const resetStudentsForAttednance = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.STUDENTS_ATTENDANCE, payload: [] });
  dispatch({ type: T.ABSENT_STUDENTS, payload: [] });
};

/**
 * Picks or un-picks a student. Picking appends even when the enrollment is already there;
 * un-picking removes every copy.
 */
export const addToAbsentList =
  (enrollment: string, add: boolean): AppThunk<void> =>
  (dispatch, getState) => {
    const picked = getState().advanceReducer.absentStudents;
    const next = add
      ? [...picked, enrollment]
      : picked.filter((e) => !sameEnrollment(e, enrollment));
    dispatch({ type: T.ABSENT_STUDENTS, payload: next });
  };

/**
 * A class's attendance of one date, for editing, for a screen's load (`useLoad`). The list is
 * stored only while the ticket is current; the busy flag falls however the request ended.
 * @param filter "all", "present", "absent" or "unmarked"
 * @param sort "roll", "enroll" or "name"
 */
export const loadClassAttendance =
  (
    classid: string,
    sectionid: string,
    attendancedate: string,
    filter: string,
    sort: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    taskStart(dispatch);
    const { owner, branchid } = identity(getState);
    const params = { classid, sectionid, attendancedate, owner, branchid, filter, sort };
    const got = await storeIfCurrent(ticket, sendGet('/manage-student-attendance', params), (a) =>
      dispatch({ type: T.STUDENTS_ATTENDANCE_DETAILS, payload: listOf(a, 'rows') }),
    );
    // A failure lowers the busy flag and keeps the list shown, so that the user can search again.
    if (!got.ok) taskFailed(dispatch);
    // Ends the task without the timer: the success text stays until something clears it.
    else dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
    return got;
  };

/** `loadClassAttendance`, saying whether the list arrived. */
export const getAttendanceByClass =
  (
    classid: string,
    sectionid: string,
    attendancedate: string,
    filter: string,
    sort: string,
  ): AppThunk<Promise<boolean>> =>
  async (dispatch) =>
    (await dispatch(loadClassAttendance(classid, sectionid, attendancedate, filter, sort))).ok;

/**
 * Records one student's new status. The row is patched in the list the store holds when the
 * answer arrives, so that two toggles sent close together both show, and a list loaded in the
 * meantime keeps its content.
 */
export const toggleAttendance =
  (stuid: string, attendancedate: string, status: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const got = await sendPost('/togglestudentattendance', {
      stuid,
      attendancedate,
      astatus: status,
      owner,
      branchid,
    });
    if (!got.ok) return false;
    const patched = getState().advanceReducer.attendanceDetails.map((row) =>
      sameEnrollment(row.enrollment, stuid) ? { ...row, status } : row,
    );
    dispatch({ type: T.STUDENTS_ATTENDANCE_DETAILS, payload: patched });
    return true;
  };

/**
 * A student's attendance calendar of one month, for a screen's load. Calendars are asked for at
 * every keystroke of an enrollment number and at every page of the month: the days are stored
 * only while the ticket is current, so the month shown is always the one last asked for. A
 * failure of the current load lowers the busy flag with the failure text and keeps the days
 * shown; a load that is no longer current still lowers the flag (its screen may have closed).
 */
export const viewCalendarAttendanceDetails =
  (
    attendancemonth: string | number,
    enrid: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_DETAILS_START });
    const path = '/viewcalendarattendance';
    const got = await storeIfCurrent(
      ticket,
      sendGet(path, { attendancemonth, enrid, branchid }),
      (answer) =>
        dispatch({ type: T.CALENDAR_ATTENDANCE_DETAILS, payload: listOf(answer, 'rows') }),
    );
    if (!ticket.current) {
      const shown = getState().advanceReducer.calendarAttendanceDetails;
      dispatch({ type: T.CALENDAR_ATTENDANCE_DETAILS, payload: shown });
    } else if (!got.ok) taskFailed(dispatch);
    return got;
  };

/**
 * A staff member's attendance calendar of one month.
 * @param empid the `emp_id` of the employee record
 */
export const viewStaffCalendarAttendanceDetails =
  (attendancemonth: string | number, empid: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    await detailsRead(
      dispatch,
      '/view-staff-calendar-attendance',
      { attendancemonth, empid, branchid },
      T.STAFF_CALENDAR_ATTENDANCE_DETAILS,
    );
  };

/** The attendance of the user's own children on one date. */
export const viewAttendanceDetails =
  (attendancedate: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, enrid } = identity(getState);
    await detailsRead(
      dispatch,
      '/viewstudentattendance',
      { attendancedate, studentsforattendancedetails: enrid, branchid },
      T.STUDENTS_ATTENDANCE_DETAILS,
    );
  };

/** Submits the picked students as absent and the rest of the loaded class as present. */
function submitAbsent(path: string, attendancedate?: string): AppThunk {
  return async (dispatch, getState) => {
    taskStart(dispatch);
    const state = getState();
    const { owner, branchid } = identity(getState);
    const body: ServerRecord = {
      absentstudents: state.advanceReducer.absentStudents,
      studentsforattendance: classEnrollments(state),
      owner,
    };
    if (attendancedate !== undefined) body.attendancedate = attendancedate;
    body.branchid = branchid;
    const got = await sendPost(path, body);
    if (got.ok) taskFinish(dispatch);
    else taskFailed(dispatch);
  };
}

/** Today's attendance of the loaded class. */
export const markAbsent = (): AppThunk => submitAbsent('/markabsent');

/** The attendance of the loaded class on an earlier date. */
export const markBackAbsent = (attendancedate: string): AppThunk =>
  submitAbsent('/markbackabsent', attendancedate);

/**
 * Today's attendance status of the user's children. When the server says one is still
 * unmarked or absent, and the caller asked for it, opens the cards on which a parent marks them.
 * @param redirect "yes" to open the cards, anything else to only store the status
 */
export const checkStudentAttendance =
  (redirect: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, enrid } = identity(getState);
    const got = await sendGet('checkstudentattendancestatus', { branchid, enrid });
    if (!got.ok) return false;
    dispatch({ type: T.ATTENDANCE_STATUS, payload: listOf(got.answer, 'rows') });
    const status: unknown = got.answer?.status;
    // The cards already showing are not opened again over themselves (the board checks on
    // opening and again when its messages arrive; marking a child checks once more).
    const due = (status === 'unmarked' || status === 'absent') && redirect === 'yes';
    if (due && nav.current() !== 'studentCards') nav.open('studentCards');
    return true;
  };

/**
 * A parent marks a child present or absent for today; the status is then checked again.
 * @param stuid the child as its status row identifies it
 */
export const markSelfAttendance =
  (stuid: string, astatus: string, redirect = 'yes'): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const got = await sendPost('/markselfattendance', { stuid, astatus, owner, branchid });
    if (!got.ok) return false;
    return dispatch(checkStudentAttendance(redirect));
  };

/**
 * The school's wi-fi networks, against which staff attendance is checked. After a change made
 * soon after another, the list shown is the answer to the newest read.
 */
export const fetchWifiSettings = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  await latestReadInto(dispatch, '/get-multi-wifi-connection', { branchid }, T.SET_WIFI, 'wifis');
};

/** Keeps the last position of a location watch; each position is merged over the last. */
export const setCachedGeoLocation =
  (position: ServerRecord): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SET_GEOLOCATION, payload: position });
  };

/** Called by the background push handler; the map screens poll on their own. */
export const reloadGoogleMap = (): AppThunk<void> => () => {
  log('reloadGoogleMap', 'push received in the background');
};
