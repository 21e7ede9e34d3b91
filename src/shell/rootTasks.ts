/**
 * The app-wide concerns of the root that belong to no screen: the hardware back key, push
 * permission and the push token, and what the app does with push messages. The one data field
 * of a push the app reads is `moredata`; "homework" asks for the homework of the user's child.
 */
import { checkFcmToken, fetchSqlMessages, reloadGoogleMap } from '../core/actions';
import { KEYS, readKey, writeKey } from '../core/deviceStorage';
import { selectIdentity } from '../core/identity';
import { log, logError } from '../core/log';
import { nav } from '../core/navigation';
import type { AppDispatch, AppThunk } from '../core/store';
import { backKey } from '../platform/backKey';
import { push } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { toast } from '../platform/toast';

export const NEW_MESSAGE_TEXT = 'You received a new message on tidewell...';

const HOMEWORK = 'homework';

const asksForHomework = (message: PushMessage | null | undefined) =>
  message?.data?.moredata === HOMEWORK;

/** The back key: the sign-in screen and the board leave the app; important messages keep it. */
export function backAction(): boolean {
  const scene = nav.current();
  if (scene === 'otp' || scene === 'home') {
    backKey.exitApp();
    return true;
  }
  // Important messages are left through their own controls only.
  if (scene === 'impMessages') return true;
  return false;
}

/** Writes the mark that sends a cold start from a homework push on to the homework view. */
export async function setRedirect(value: string): Promise<void> {
  try {
    await writeKey(KEYS.redirect, value);
  } catch (e) {
    logError('storage: could not write redirect', e);
  }
}

/** Whether the device holds the sign-in of the user now in the store. */
async function signedInOnDevice(phone: string): Promise<boolean> {
  try {
    const text = await readKey(KEYS.core);
    const record = text === null ? null : (JSON.parse(text) as Record<string, unknown> | null);
    return !!record && record.verified === 'ok' && phone !== '' && record.phone === phone;
  } catch {
    return false;
  }
}

/**
 * Keeps the phone's push token under "fcmToken". A token that differs from the stored one (the
 * phone's token changes now and then) replaces it, and is registered with the server at once
 * when a user is signed in, so that pushes keep arriving; the board registers the stored token
 * on each of its starts too.
 */
export const getToken = (): AppThunk => async (dispatch, getState) => {
  let stored: string | null;
  let token: string;
  try {
    stored = await readKey(KEYS.fcmToken);
    token = await push.getToken();
  } catch (e) {
    logError('push token: not available', e);
    return;
  }
  if (!token || token === stored) return;
  try {
    await writeKey(KEYS.fcmToken, token);
  } catch (e) {
    logError('storage: could not write fcmToken', e);
    return;
  }
  const { owner, branchid } = selectIdentity(getState());
  if (branchid !== '' && (await signedInOnDevice(owner))) await dispatch(checkFcmToken(token));
};

/** The second ask: whatever the answer, the token step follows, unless the ask itself failed. */
export async function requestPermission(dispatch: AppDispatch): Promise<void> {
  try {
    await push.requestPermission();
  } catch {
    log('permission rejected');
    return;
  }
  await dispatch(getToken());
}

export async function checkPermission(dispatch: AppDispatch): Promise<void> {
  let answer;
  try {
    answer = await push.requestPermission();
  } catch (e) {
    logError('push permission request failed', e);
    return;
  }
  if (answer === 'authorized' || answer === 'provisional') await dispatch(getToken());
  else await requestPermission(dispatch);
}

function newMessage(dispatch: AppDispatch) {
  void dispatch(fetchSqlMessages());
  toast.show(NEW_MESSAGE_TEXT);
}

const isEmpty = (message: PushMessage | null | undefined) =>
  !message || (Object.keys(message.data ?? {}).length === 0 && !message.title && !message.body);

/**
 * The push listeners. The foreground and background ones are installed only once the app knows
 * whether a notification started it, so that its redirect mark is written first.
 * Gives the handle of the tap subscription.
 */
export async function createNotificationListeners(dispatch: AppDispatch): Promise<() => void> {
  const tapped = push.onNotificationOpened((message) => {
    if (asksForHomework(message)) nav.open('studentPanel', { ins: HOMEWORK });
  });
  let initial: PushMessage | null = null;
  try {
    initial = await push.getInitialNotification();
  } catch (e) {
    logError('push: could not read the notification that started the app', e);
  }
  // No scene opens here: the sign-in restore comes first, and the board follows the mark.
  if (asksForHomework(initial)) await setRedirect(HOMEWORK);
  push.onMessage(() => newMessage(dispatch));
  push.setBackgroundMessageHandler((message) => {
    if (isEmpty(message)) return;
    newMessage(dispatch);
    dispatch(reloadGoogleMap());
  });
  return tapped;
}
