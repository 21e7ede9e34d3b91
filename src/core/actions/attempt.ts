/**
 * One request of a feature action. The feature actions have, as a rule, no failure handler: a
 * failed request dispatches nothing and leaves the busy flag as it is. The failure is still
 * written to the diagnostic log, and the action's promise never rejects, so no caller has to
 * catch what nobody handles.
 */
import type { ActionType } from '../actionTypes';
import { apiGet, listOf, send, type Params, type Result } from '../request';
import type { AppThunk } from '../store';

export type Outcome<A> = Result<A>;

/** The store's dispatcher, as a thunk receives it. */
export type ThunkDispatch = Parameters<AppThunk>[0];

export const attempt = <A>(tag: string, request: Promise<A>): Promise<Outcome<A>> =>
  send(tag, request);

/**
 * Reads a list and stores it whole under `type`. Says whether it arrived; after a failure
 * nothing is dispatched.
 */
export async function readInto(
  dispatch: ThunkDispatch,
  path: string,
  params: Params,
  type: ActionType,
  field = 'rows',
): Promise<boolean> {
  const got = await attempt(path, apiGet(path, params));
  if (got.ok) dispatch({ type, payload: listOf(got.answer, field) });
  return got.ok;
}
