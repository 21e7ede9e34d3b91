/**
 * The tab guards and the two-factor key. The key is a secret: it is kept in protected storage
 * and never logged or shown.
 */
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { T, type AppAction } from '../actionTypes';
import { KEYS, readKey, writeKey } from '../deviceStorage';
import { logError } from '../log';
import { nav } from '../navigation';
import { identity, sendGet, sendPost } from '../request';
import type { AppThunk } from '../store';
import type { AllowedTab } from '../types';

/** The two-factor key known on this device ("nc" for none). */
export const setAuthKey = (value: string): AppAction => ({ type: T.TFA, value });

/** The two-factor key the server holds, as last fetched or set. */
export const setServerAuthKey = (value: string): AppAction => ({ type: T.STFA, value });

/** "super" and "tech" may open every tab; other roles those their allowed tabs list. */
function checkAllowedTabs(tab: string, allowedTabs: AllowedTab[], role: string): boolean {
  if (role === 'super' || role === 'tech') return true;
  return allowedTabs.some((t) => t.tab_name === tab);
}

/** Answers at once whether the user's role may open the tab; sends nothing. */
export const hasTabPermission =
  (tab: string): AppThunk<boolean> =>
  (_dispatch, getState) => {
    const state = getState();
    return checkAllowedTabs(tab, state.advanceReducer.allowedTabs, state.core.role);
  };

/** Run by a guarded screen as it opens: without the right, it is closed again. */
export const openTab =
  (tab: string): AppThunk<void> =>
  (dispatch) => {
    if (dispatch(hasTabPermission(tab))) return;
    toast.show('Access denied to this page ..');
    nav.pop();
  };

/** Keeps the key on the device; false when it could not be stored. */
async function keepKey(key: string): Promise<boolean> {
  try {
    await writeKey(KEYS.authKey, key);
    return true;
  } catch (e) {
    logError('storage: could not keep the two-factor key', e);
    return false;
  }
}

/** The key the server holds for the user (`message`); undefined when the request failed. */
async function serverKey(owner: string, branchid: string): Promise<string | undefined> {
  const got = await sendGet('/verifytwofactorauthentication', { owner, branchid });
  return got.ok ? String(got.answer?.message ?? '') : undefined;
}

/** Sets the account's two-factor key on the server and on the device. */
export const setTwoFactorAuthentication =
  (auth_key: string): AppThunk =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const got = await sendPost('/settwofactorauthentication', { owner, auth_key, branchid });
    if (!got.ok || !(await keepKey(auth_key))) return;
    dispatch(setAuthKey(auth_key));
    dispatch(setServerAuthKey(auth_key));
    nav.open('adminPanel');
  };

/** Compares the device's key with the server's; a missing or different one asks for the key. */
export const getServerTwoFactorAuthentication = (): AppThunk => async (dispatch, getState) => {
  const { owner, branchid, role } = identity(getState);
  if (role === 'student') return;
  const message = await serverKey(owner, branchid);
  if (message === undefined) return;
  dispatch(setServerAuthKey(message));
  if (message === '') return;
  let stored: string | null = null;
  try {
    stored = await readKey(KEYS.authKey);
  } catch (e) {
    logError('storage: could not read the two-factor key', e);
  }
  if (stored) dispatch(setAuthKey(stored));
  if (!stored || stored !== message) nav.open('verifyTFA');
};

/** Checks the key the user typed against the server's. */
export const verifyTwoFactorAuthentication =
  (key: string): AppThunk =>
  async (dispatch, getState) => {
    const { owner, branchid } = identity(getState);
    const message = await serverKey(owner, branchid);
    if (message === undefined) return;
    if (key !== message) {
      alert.alert(undefined, 'You have entered a wrong authentication key');
      return;
    }
    if (!(await keepKey(key))) return;
    dispatch(setAuthKey(key));
    // An empty board makes the home screen run its start again when it shows.
    dispatch({ type: T.ALL_MESSAGES, payload: [] });
    nav.open('adminPanel');
  };

/**
 * The watch of a screen that management keeps open: when the server's key, as last loaded, is
 * set and differs from the device's, the key screen opens, unless it already shows.
 */
export const checkAuth = (): AppThunk<void> => (_dispatch, getState) => {
  const { server_auth_key: server, auth_key: device } = getState().advanceReducer;
  if (server === 'nc' || server == null || server === device) return;
  if (nav.current() === 'verifyTFA') return;
  nav.open('verifyTFA');
};

/** Makes the key stored on this device known to the store. */
export const checkTwoFactorAuthentication = (): AppThunk => async (dispatch) => {
  try {
    const stored = await readKey(KEYS.authKey);
    if (stored) dispatch(setAuthKey(stored));
  } catch (e) {
    logError('storage: could not read the two-factor key', e);
  }
};
