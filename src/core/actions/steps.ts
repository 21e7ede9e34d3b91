/** Steps the feature actions share: a list read into the store, alone or as a task. */
import { T, type ActionType } from '../actionTypes';
import { listOf } from '../readers';
import type { BusyFlag } from '../reducers/advance';
import { sendGet, type Params, type Result } from '../request';
import type { AppThunk } from '../store';
import type { ServerRecord } from '../types';
import type { LoadTicket } from '../useLoad';
import { taskFailed, taskFinish, taskStart } from './tasks';

/** The store's dispatcher, as a thunk receives it. */
export type ThunkDispatch = Parameters<AppThunk>[0];

/**
 * Reads a list and stores it whole under `type`. Says whether it arrived; after a failure
 * nothing is stored, and the busy flag the caller raised before it (`raised`) falls.
 */
export async function readInto(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  type: ActionType,
  field = 'rows',
  raised?: BusyFlag,
): Promise<boolean> {
  const got = await sendGet(path, params);
  if (got.ok) dispatch({ type, payload: listOf(got.answer, field) });
  else if (raised) taskFailed(dispatch, raised);
  return got.ok;
}

/** A list read run as a task: `taskStart`, GET, the list record, `taskFinish`. */
export async function taskList(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
): Promise<void> {
  taskStart(dispatch);
  if (await readInto(dispatch, path, params, type, field, 'attendanceLoading'))
    taskFinish(dispatch);
}

/** How a list read that only the latest may show ended. */
export type ListOutcome = 'shown' | 'stale' | 'failed';

const latestRead = new Map<string, number>();

/**
 * A list read run as a task whose answer is stored only while no newer read of the same list
 * (the same action type) has started: the answer to an older filter never replaces a newer one.
 * A stale answer, or a stale failure, changes nothing; the latest one's failure lowers the
 * spinner with the failure text.
 */
export async function latestTaskList(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
): Promise<ListOutcome> {
  const mine = (latestRead.get(type) ?? 0) + 1;
  latestRead.set(type, mine);
  taskStart(dispatch);
  const got = await sendGet(path, params);
  if (latestRead.get(type) !== mine) return 'stale';
  if (!got.ok) {
    taskFailed(dispatch, 'attendanceLoading');
    return 'failed';
  }
  dispatch({ type, payload: listOf(got.answer, field) });
  taskFinish(dispatch);
  return 'shown';
}

/**
 * Reads a list into the store as `readInto` does, keeping only the newest read's answer: two
 * reads close together (a change, then another) end with the list the server gave last.
 */
export async function latestReadInto(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  type: ActionType,
  field = 'rows',
): Promise<ListOutcome> {
  const mine = (latestRead.get(type) ?? 0) + 1;
  latestRead.set(type, mine);
  const got = await sendGet(path, params);
  if (latestRead.get(type) !== mine) return 'stale';
  if (!got.ok) return 'failed';
  dispatch({ type, payload: listOf(got.answer, field) });
  return 'shown';
}

/**
 * The store half of a screen's load (`useLoad`): the answer is stored only while the load's ticket
 * is current (the screen's newest load, the screen still open); the result goes back to the hook,
 * which tells how the load ended.
 */
export async function storeIfCurrent<A>(
  ticket: LoadTicket,
  request: Promise<Result<A>>,
  store: (answer: A) => void,
): Promise<Result<A>> {
  const got = await request;
  if (got.ok && ticket.current) store(got.answer);
  return got;
}

/**
 * A class search into `studentsForAttendance`, covered by its busy flag `studentUploadLoading`,
 * which falls however the request ended so that the user can search again (after a failure with
 * the failure text). The list is stored only while the ticket is current, in the same store write
 * that lowers the flag: the list's screen draws its rows after a single re-render, and a search
 * for a class no longer chosen fills nothing.
 */
export async function classSearch(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  ticket: LoadTicket,
): Promise<Result<ServerRecord>> {
  dispatch({ type: T.STUDENTS_UPLOAD_START });
  const got = await sendGet(path, params);
  if (!got.ok) taskFailed(dispatch, 'studentUploadLoading');
  else if (ticket.current)
    dispatch({ type: T.STUDENTS_UPLOADED, payload: listOf(got.answer, 'rows') });
  else dispatch({ type: T.STUDENTS_UPLOAD_SUCCESS });
  return got;
}
