/**
 * Parents' queries to the school: the lists by status with the count of open ones and the
 * admin screens' notice about them, raising a query, replies, and closing or reopening one.
 */
import { T } from '../actionTypes';
import { nav } from '../navigation';
import { recordsOf } from '../readers';
import { identity, listOf, sendGet, sendPost, type Result } from '../request';
import type { ServerRecord } from '../types';
import type { AppThunk, AppThunkDispatch, RootState } from '../store';
import { ALWAYS_CURRENT, type LoadTicket } from '../useLoad';
import { storeIfCurrent } from './steps';
import { taskFailed } from './tasks';

/**
 * The query list. An empty status and "open" set the count the panels show; an empty status
 * also decides the notice, which `noticeAllowed` may forbid (asked when the answer arrives).
 * A call without a status sends none and sets neither. An answer to a load that a screen has
 * since replaced (`ticket`) stores nothing; the busy flag falls all the same.
 */
async function loadQueries(
  dispatch: AppThunkDispatch,
  getState: () => RootState,
  astatus: string | undefined,
  noticeAllowed: () => boolean = () => true,
  ticket: LoadTicket = ALWAYS_CURRENT,
): Promise<Result<ServerRecord>> {
  const { branchid, owner, role } = identity(getState);
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
  const request = sendGet('fetchfeedbacks', { branchid, astatus, owner, role });
  const got = await storeIfCurrent(ticket, request, (answer) => {
    const queries = recordsOf(answer, 'filteredFeedbacks');
    dispatch({ type: T.FEEDBACKS, payload: queries });
    if (astatus === '' || astatus === 'open') {
      dispatch({ type: T.FEEDBACKS_COUNT, payload: queries.length });
      if (astatus === '') {
        dispatch({ type: T.SHOW_MODAL, payload: queries.length > 0 && noticeAllowed() });
      }
    }
  });
  if (got.ok) dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
  else taskFailed(dispatch);
  return got;
}

async function loadReplies(
  dispatch: AppThunkDispatch,
  getState: () => RootState,
  id: string | number,
  ticket: LoadTicket = ALWAYS_CURRENT,
): Promise<Result<ServerRecord>> {
  const { branchid, owner } = identity(getState);
  dispatch({ type: T.STUDENTS_ATTENDANCE_START });
  const request = sendGet('fetchfeedbackdetails', { branchid, id, owner });
  const got = await storeIfCurrent(ticket, request, (answer) =>
    dispatch({ type: T.FEEDBACKDETAILS, payload: listOf(answer, 'feedbackdetails') }),
  );
  if (got.ok) dispatch({ type: T.STUDENTS_ATTENDANCE_SUCCESS });
  else taskFailed(dispatch);
  return got;
}

/**
 * The user's queries: `astatus` "" (all), "open", "closed", or none at all. A screen's load
 * passes its `ticket`, so that only its newest load fills the list.
 */
export const fetchFeedbacks =
  (
    astatus?: string,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) =>
    loadQueries(dispatch, getState, astatus, undefined, ticket);

/** The same list for the admin screens, whose notice stays away once dismissed. */
export const fetchAdminFeedbacks =
  (astatus?: string): AppThunk =>
  async (dispatch, getState) => {
    await loadQueries(dispatch, getState, astatus, () => getState().advanceReducer.showQueryModal);
  };

/** The thread of one query; a screen's load passes its `ticket`. */
export const fetchFeedbackDetails =
  (
    id: string | number,
    ticket: LoadTicket = ALWAYS_CURRENT,
  ): AppThunk<Promise<Result<ServerRecord>>> =>
  (dispatch, getState) =>
    loadReplies(dispatch, getState, id, ticket);

/**
 * Raises a query about the student `regno`, addressed to the staff member `phone` (empty: to
 * the school). Gives whether the server took it.
 */
export const submitFeedback =
  (comment: string, regno = '', phone = ''): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    const got = await sendPost('addfeedback', { comment, branchid, owner, regno, phone });
    if (got.ok) await loadQueries(dispatch, getState, '');
    else taskFailed(dispatch);
    return got.ok;
  };

/**
 * Closes or reopens a query (`astatus` "closed" or "open"), then returns to the user's list.
 * Gives whether the server took it.
 */
export const updateFeedbackStatus =
  (id: string | number, astatus: string): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, role } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    if (!(await sendPost('updatefeedbackstatus', { id, astatus, branchid })).ok) {
      taskFailed(dispatch);
      return false;
    }
    const reload = loadQueries(dispatch, getState, '');
    nav.open(role === 'student' ? 'writeToSchool' : 'viewFeedbacks');
    await reload;
    return true;
  };

/** Replies to a query, then reloads its thread and the query list. Gives whether it was taken. */
export const submitFeedbackDetails =
  (comment: string, id: string | number): AppThunk<Promise<boolean>> =>
  async (dispatch, getState) => {
    const { branchid, owner, role } = identity(getState);
    dispatch({ type: T.STUDENTS_ATTENDANCE_START });
    if (!(await sendPost('addfeedbackdetails', { comment, branchid, owner, id, role })).ok) {
      taskFailed(dispatch);
      return false;
    }
    await Promise.all([loadReplies(dispatch, getState, id), loadQueries(dispatch, getState, '')]);
    return true;
  };

/** Dismisses the open-queries notice for the rest of the run. */
export const hideQueryModal = (): AppThunk<void> => (dispatch) => {
  dispatch({ type: T.SHOW_MODAL, payload: false });
  dispatch({ type: T.SHOW_QUERY_MODAL, payload: false });
};

/** Shows or hides the text-entry dialog of the online material screen. */
export const showTextInputModal =
  (shown: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: T.SHOW_TEXT_MODAL, payload: shown });
  };
