/**
 * One request of a feature action. The feature actions have, as a rule, no failure handler: a
 * failed request dispatches nothing and leaves the busy flag as it is. The failure is still
 * written to the diagnostic log, and the action's promise never rejects, so no caller has to
 * catch what nobody handles.
 */
import type { ActionType } from '../actionTypes';
import { logError } from '../log';
import { apiGet, listOf, type Params } from '../request';
import type { AppThunk } from '../store';

export type Outcome<A> = { ok: true; answer: A } | { ok: false };

/** The store's dispatcher, as a thunk receives it. */
export type ThunkDispatch = Parameters<AppThunk>[0];

export function attempt<A>(tag: string, request: Promise<A>): Promise<Outcome<A>> {
  return request.then(
    (answer) => ({ ok: true as const, answer }),
    (error: unknown) => {
      logError(`${tag.replace(/^\//, '')} failed`, error);
      return { ok: false as const };
    },
  );
}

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
