/** Sign-in, registration and account actions. */
import { T, type AppAction } from '../actionTypes';
import type { ServerRecord } from '../types';

/** Merges the given fields into the signed-in user's slice. */
export const setCoreValues = (value: ServerRecord): AppAction => ({
  type: T.SET_CORE_VALUES,
  value,
});
