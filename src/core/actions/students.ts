/**
 * Student lookups and records, the fee report and reminders, and the fee counter's schedule.
 */
import { alert } from '../../platform/alert';
import { T } from '../actionTypes';
import { identity, listOf, sendGet, sendPost, type Result } from '../request';
import type { Schedule } from '../reducers/advance';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { readInto, storeIfCurrent } from './steps';
import { taskFailed } from './tasks';

/** Shown when a record could not be saved, so that a failure never passes for a save. */
export const UPDATE_FAILED_TEXT =
  'The record could not be saved. Please check the connection and try again.';

/** The platform's default title and a single confirming button. */
const plainAlert = (text: string) => alert.alert(undefined, text, undefined, undefined);

// Student lookup and records

/** One student's record by enrollment, into `students`. */
export const fetchAdminStudent =
  (enrollment: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    const params = { regnos: [enrollment], branchid };
    await readInto(dispatch, '/fetchstudentdetails', params, T.STUDENTS, 'students');
  };

/**
 * Picks the student from the class list held in the store; only when the list lacks the
 * enrollment is the server asked for the record.
 */
export const searchStudent =
  (enrollment: string): AppThunk =>
  (dispatch, getState) => {
    dispatch({ type: T.SEARCH_STUDENT, payload: enrollment });
    const row = getState().advanceReducer.studentsForAttendance.find(
      (r) => String(r.enrollment) === String(enrollment),
    );
    dispatch({ type: T.SELECTED_STUDENT, payload: row });
    if (row) return Promise.resolve();
    return dispatch(fetchAdminStudent(enrollment));
  };

/** Counts the enrollment look-ups, so that only the latest one's answers reach the store. */
let lookUps = 0;

/**
 * The enrollment look-up of the office's search: as `searchStudent` followed by
 * `fetchAdminStudent`, except that an answer for an earlier look-up (an earlier keystroke) is
 * dropped once a newer look-up has started, or once the screen's load that asked is no longer
 * its newest, so the records shown are always those of the number now in the field. Gives the
 * result of the last read.
 */
export const lookUpStudent =
  (
    enrollment: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const turn = ++lookUps;
    const { branchid } = identity(getState);
    dispatch({ type: T.SEARCH_STUDENT, payload: enrollment });
    const row = getState().advanceReducer.studentsForAttendance.find(
      (r) => String(r.enrollment) === String(enrollment),
    );
    dispatch({ type: T.SELECTED_STUDENT, payload: row });
    const newest = {
      get current() {
        return ticket.current && turn === lookUps;
      },
    };
    const read = () =>
      storeIfCurrent(
        newest,
        sendGet('/fetchstudentdetails', { regnos: [enrollment], branchid }),
        (answer) => dispatch({ type: T.STUDENTS, payload: listOf(answer, 'students') }),
      );
    if (!row) await read();
    return read();
  };

/** The branch's students whose registration number, name or mobile number match (`allStudents`). */
export const findStudents = (filter: string, branchid: string): Promise<Result<ServerRecord>> =>
  sendGet('filter-search-student-2', { filter, branchid });

/** The fields of a student's record, in the order the server takes them. */
const STUDENT_FIELDS = [
  'salut',
  'firstname',
  'lastname',
  'father',
  'mother',
  'enr',
  'scholarno',
  'roll',
  'contact1',
  'contact2',
  'caste',
  'category',
  'aadharno',
  'filepath',
] as const;

/** The arguments of `updateStudent`, one per field of `STUDENT_FIELDS`. */
export type StudentFields = [
  salut: string,
  firstname: string,
  lastname: string,
  father: string,
  mother: string,
  enr: string,
  scholarno: string,
  roll: string,
  contact1: string,
  contact2: string,
  caste: string,
  category: string,
  aadharno: string,
  /** the stored path of a photo uploaded on the editor, or empty */
  filepath: string,
];

/**
 * Saves a student's record. The spinner stops either way; a failure says so, since the
 * editor would otherwise look exactly as after a save.
 */
export const updateStudent =
  (...fields: StudentFields): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    const record = Object.fromEntries(STUDENT_FIELDS.map((name, i) => [name, fields[i]]));
    dispatch({ type: T.STUDENTS_UPLOAD_START });
    const got = await sendPost('/updatestudent', { ...record, owner, branchid });
    dispatch({ type: T.STUDENTS_UPLOAD_SUCCESS });
    if (!got.ok) plainAlert(UPDATE_FAILED_TEXT);
  };

/**
 * Suspends or reinstates a student, then re-reads the record. Says whether the server took the
 * new status, so that an editor can show the one it kept.
 * @param astatus the new status, "suspended" or "active"
 */
export const suspendStudent =
  (enr: string, astatus: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    // A look-up typed after the suspension began decides the records shown, not this reload.
    const seen = lookUps;
    dispatch({ type: T.STUDENTS_UPLOAD_START });
    if (!(await sendPost('/suspend-student', { enr, astatus, owner, branchid })).ok) {
      taskFailed(dispatch, 'studentUploadLoading');
      return false;
    }
    // The spinner stops without waiting for the fresh record.
    const refetch = sendGet('/fetchstudentdetails', { regnos: [enr], branchid });
    dispatch({ type: T.STUDENTS_UPLOAD_SUCCESS });
    const got = await refetch;
    if (got.ok && seen === lookUps) {
      dispatch({ type: T.STUDENTS, payload: listOf(got.answer, 'students') });
    }
    return true;
  };

export const fetchAllStudents = (): AppThunk => async (dispatch, getState) => {
  const { branchid } = identity(getState);
  await readInto(dispatch, '/fetchallstudents', { branchid }, T.ALLSTUDENTS, 'students');
};

// Fees

/**
 * A student's fees up to a month; the whole answer is kept for the fee screens, but only while
 * the load that asked is the screen's newest (the screens pay from the report on view).
 * @param feetillmonth a school-year month id (1 = April)
 */
export const fetchFeeReport =
  (
    regno: string,
    feetillmonth: string | number,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(
      ticket,
      sendGet('/getfeedetailstest', { regno, feetillmonth, branchid }),
      (answer) => dispatch({ type: T.FEE_REPORT, payload: answer }),
    );
  };

export const fetchPendingFeeAmount =
  (regno: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    const got = await sendGet('/getduefeeamount', { regno, branchid });
    if (got.ok) dispatch({ type: T.DUE_AMOUNT, payload: got.answer?.dueAmount ?? 0 });
    else taskFailed(dispatch);
  };

export const sendFeeReminder =
  (comment: string, month: string | number, classid: string): AppThunk =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    dispatch({ type: T.PENDING_MESSAGE_START });
    plainAlert(
      'We are sending the messages to the Students, it will take some time.. You can close this tab...',
    );
    const got = await sendPost('/sendfeereminder', { comment, owner, month, classid, branchid });
    if (!got.ok) {
      taskFailed(dispatch, 'feeReminderLoading');
      return;
    }
    dispatch({ type: T.PENDING_MESSAGE_SUCCESS });
    plainAlert('Message successfully sent...');
  };

/** Deletes the branch's fee reminders; says whether the server did. */
export const deleteFeeReminder = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  const { branchid, owner } = identity(getState);
  dispatch({ type: T.PENDING_MESSAGE_START });
  if (!(await sendPost('deletefeereminders', { branchid, owner })).ok) {
    taskFailed(dispatch, 'feeReminderLoading');
    return false;
  }
  dispatch({ type: T.PENDING_MESSAGE_SUCCESS });
  plainAlert('Messages successfully deleted...');
  return true;
};

// The fee counter's schedule

const BLANK: Schedule = { hour: '', minute: '', ampm: '', ohour: '', ominute: '', oampm: '' };

/** The server's schedule, merged into `schedule` while the load that asked is current. */
export const getCounterCloseSchedule =
  (ticket: LoadTicket = ALWAYS_CURRENT): AppThunk<Promise<Result<ServerRecord>>> =>
  async (dispatch, getState) => {
    const { branchid } = identity(getState);
    return storeIfCurrent(ticket, sendGet('/getcountercloseshedule', { branchid }), (answer) =>
      dispatch({ type: T.FETCH_SCHEDULE, payload: answer?.schedule }),
    );
  };

/**
 * A schedule write: its flag turns over before the request and again after the answer, so it
 * is up exactly while the request runs; then `schedule` shows `held`. A failure lowers it and
 * leaves `schedule` as it was. Says whether the server took the write.
 */
function scheduleWrite(
  flag: typeof T.CLOSE_SCHEDULE | typeof T.CLEAR_SCHEDULE,
  sent: Partial<Schedule>,
  held: Schedule,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { branchid } = identity(getState);
    dispatch({ type: flag });
    if (!(await sendPost('/setcountercloseshedule', { ...sent, branchid })).ok) {
      taskFailed(
        dispatch,
        flag === T.CLOSE_SCHEDULE ? 'makeScheduleLoading' : 'clearScheduleLoading',
      );
      return false;
    }
    dispatch({ type: flag });
    dispatch({ type: T.FETCH_SCHEDULE, payload: held });
    return true;
  };
}

/** Sets the closing and opening times; `schedule` takes the sent values once the server has them. */
export const setCounterCloseSchedule = (
  hour: string,
  minute: string,
  ampm: string,
  ohour: string,
  ominute: string,
  oampm: string,
): AppThunk<Promise<boolean>> => {
  const times = { hour, minute, ampm, ohour, ominute, oampm };
  return scheduleWrite(T.CLOSE_SCHEDULE, times, times);
};

/** Clears the schedule. Only the closing fields are sent; the whole schedule reads blank after. */
export const unSetCounterCloseSchedule = (
  hour: string,
  minute: string,
  ampm: string,
): AppThunk<Promise<boolean>> =>
  scheduleWrite(T.CLEAR_SCHEDULE, { hour, minute, ampm }, { ...BLANK });

/** What the six pickers show; nothing is sent. */
export const setSchedule =
  (
    hour: string,
    minute: string,
    ampm: string,
    ohour: string,
    ominute: string,
    oampm: string,
  ): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.FETCH_SCHEDULE, payload: { hour, minute, ampm, ohour, ominute, oampm } });
  };
