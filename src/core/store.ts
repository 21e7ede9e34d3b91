import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
} from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { adminReducer } from './reducers/admin';
import { advanceReducer } from './reducers/advance';
import { coreReducer } from './reducers/core';

const slices = combineReducers({
  core: coreReducer,
  adminReducer,
  advanceReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * The record that ends one user's session in the store: a different number completed sign-in, or
 * the account check signed the user out. Every slice returns to its initial values; the theme
 * stays.
 */
export const USER_CHANGED = 'USER_CHANGED';

export const userChanged = (): AppAction => ({ type: USER_CHANGED });

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  if (action.type !== USER_CHANGED || !state) return slices(state, action);
  const fresh = slices(undefined, action);
  return { ...fresh, core: { ...fresh.core, styles: state.core.styles } };
}

/**
 * Runs dispatched functions (the server actions) like the usual thunk middleware, and ties each
 * one, with the actions it dispatches in turn, to the session it started in. Once the user has
 * changed, whatever an action of an earlier session still dispatches (a late answer, a timer) is
 * dropped, so one user's answers never land in the next user's store. An action that itself ends
 * the session moves on with the new one.
 */
function sessionMiddleware(): Middleware<object, RootState> {
  let session = 0;
  return (api) => (next) => (action) => {
    if (typeof action !== 'function') {
      if ((action as AppAction).type === USER_CHANGED) session += 1;
      return next(action);
    }
    const mine = { session };
    const dispatch = (inner: unknown): unknown => {
      if (typeof inner === 'function') return inner(dispatch, api.getState, undefined);
      if (mine.session !== session) return inner;
      const result = api.dispatch(inner as AppAction & { [extra: string]: unknown });
      mine.session = session;
      return result;
    };
    return (action as (...args: unknown[]) => unknown)(dispatch, api.getState, undefined);
  };
}

/** A fresh store from the slices' initial values. The app makes one; tests make their own. */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Server records are plain JSON, and the store is never persisted: the toolkit's
    // development checks only cost time on large boards.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(sessionMiddleware()),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
/** The dispatcher a thunk receives: it takes records and further thunks. */
export type AppThunkDispatch = Parameters<AppThunk>[0];
