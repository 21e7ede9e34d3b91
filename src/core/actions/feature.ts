/** The feature actions, family by family. */
import { T, type AppAction } from '../actionTypes';

export * from './cached';
export * from './attendance';
export * from './uploads';
export * from './academics';
export * from './online';
export * from './students';
export * from './admin';

/** The two-factor key known on this device ("nc" for none). */
export const setAuthKey = (value: string): AppAction => ({ type: T.TFA, value });

/** The two-factor key the server holds, as last fetched or set. */
export const setServerAuthKey = (value: string): AppAction => ({ type: T.STFA, value });
