/** Steps the feature actions share: a failure that is only logged, and the two shapes of a list read. */
import type { Dispatch } from '@reduxjs/toolkit';
import type { ActionType, AppAction } from '../actionTypes';
import { logError } from '../log';
import type { Params } from '../request';
import { apiGet, listOf } from '../request';
import { attempt, readInto } from './attempt';
import { taskFinish, taskStart } from './tasks';

type D = Dispatch<AppAction>;

/**
 * The failure handler of actions that only log: nothing is dispatched and a flag the action
 * raised stays raised. Without it a failed request would reject into the screen that called it.
 */
export const logFailure = (what: string) => (error: unknown) => logError(`${what} failed`, error);

/**
 * GET, then the answer's list under `field` as one record and the follow-up, if any; a failure
 * is only logged and skips the follow-up.
 */
export async function readList(
  dispatch: D,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
  followUp?: () => void,
): Promise<void> {
  if (await readInto(dispatch, path, params, type, field)) followUp?.();
}

/** A list read run as a task: `taskStart`, GET, the list record, `taskFinish`. */
export function taskList(
  dispatch: D,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
): Promise<void> {
  taskStart(dispatch);
  return readList(dispatch, path, params, field, type, () => taskFinish(dispatch));
}

/** How a list read that only the latest may show ended. */
export type ListOutcome = 'shown' | 'stale' | 'failed';

const latestRead = new Map<string, number>();

/**
 * A list read run as a task whose answer is stored only while no newer read of the same list
 * (the same action type) has started: the answer to an older filter never replaces a newer one.
 * A stale answer dispatches nothing; a failure is only logged and leaves the spinner raised.
 */
export async function latestTaskList(
  dispatch: D,
  path: string,
  params: Params,
  field: string,
  type: ActionType,
): Promise<ListOutcome> {
  const mine = (latestRead.get(type) ?? 0) + 1;
  latestRead.set(type, mine);
  taskStart(dispatch);
  const got = await attempt(path, apiGet(path, params));
  if (latestRead.get(type) !== mine) return 'stale';
  if (!got.ok) return 'failed';
  dispatch({ type, payload: listOf(got.answer, field) });
  taskFinish(dispatch);
  return 'shown';
}
