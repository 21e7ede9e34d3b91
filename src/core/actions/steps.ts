/** Steps the feature actions share: a failure that is only logged, and the two shapes of a list read. */
import type { Dispatch } from '@reduxjs/toolkit';
import type { ActionType, AppAction } from '../actionTypes';
import { logError } from '../log';
import type { Params } from '../request';
import { readInto } from './attempt';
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
