import { combineReducers, configureStore, type ThunkAction } from '@reduxjs/toolkit';
import type { AppAction } from './actionTypes';
import { adminReducer } from './reducers/admin';
import { advanceReducer } from './reducers/advance';
import { coreReducer } from './reducers/core';

export const rootReducer = combineReducers({
  core: coreReducer,
  adminReducer,
  advanceReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** A fresh store from the slices' initial values. The app makes one; tests make their own. */
export function createAppStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    // Server records are plain JSON, and the store is never persisted: the toolkit's
    // development checks only cost time on large boards.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
/** The dispatcher a thunk receives: it takes records and further thunks. */
export type AppThunkDispatch = Parameters<AppThunk>[0];
