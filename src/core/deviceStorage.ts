/**
 * The device keys of the app and the two storage helpers of the server actions. The two-factor
 * key is a secret and lives in protected storage; every other key in the plain key-value storage.
 */
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { logError } from './log';

export const KEYS = {
  core: '@quillora:core',
  authKey: '@quillora:auth_key',
  /** The board of one branch: the prefix followed by the branch id. */
  messagesPrefix: '@quillora:messages:',
  classes: '@quillora:classes',
  sections: '@quillora:sections',
  subjects: '@quillora:subjects',
  allowedTabs: '@quillora:allowedtabs',
  students: '@quillora:students',
  fcmToken: 'fcmToken',
  redirect: 'redirect',
} as const;

export const boardKey = (branchid: string) => `${KEYS.messagesPrefix}${branchid}`;

const backendFor = (key: string) => (key === KEYS.authKey ? secureStorage : storage);

/** Reads a key's text as stored; null when absent. Failures reach the caller. */
export function readKey(key: string): Promise<string | null> {
  return backendFor(key).getItem(key);
}

export function writeKey(key: string, text: string): Promise<void> {
  return backendFor(key).setItem(key, text);
}

export function removeKey(key: string): Promise<void> {
  return backendFor(key).removeItem(key);
}

/** The board caches of every branch this device has kept; none when the keys cannot be listed. */
async function boardKeys(): Promise<string[]> {
  try {
    return (await storage.keys()).filter((key) => key.startsWith(KEYS.messagesPrefix));
  } catch (e) {
    logError('storage: could not list the stored boards', e);
    return [];
  }
}

/**
 * Removes everything the device keeps of the signed-in user: the sign-in record, the two-factor
 * key, the board of `branchid` and of every other branch, the redirect mark, the children and the
 * tabs. Each removal is tried even when one before it failed (a failure is logged), so that one
 * stubborn key never keeps the rest for the next user. Says whether every removal succeeded.
 */
export async function forgetUser(branchid: string): Promise<boolean> {
  const keys = new Set<string>([
    KEYS.core,
    KEYS.authKey,
    boardKey(branchid),
    ...(await boardKeys()),
    KEYS.redirect,
    KEYS.students,
    KEYS.allowedTabs,
  ]);
  let all = true;
  for (const key of keys) {
    try {
      await removeKey(key);
    } catch (e) {
      logError(`storage: could not remove ${key}`, e);
      all = false;
    }
  }
  return all;
}

/** Stores a value as JSON. A failure is logged and otherwise ignored; nobody waits for it. */
export function storeAsyncData(key: string, value: unknown): void {
  writeKey(key, JSON.stringify(value)).catch((e) => logError(`storage: could not write ${key}`, e));
}

/** The parsed value of a key; an absent key, a failed read or text that is not JSON give []. */
export async function getAsyncData<V = unknown>(key: string): Promise<V | unknown[]> {
  try {
    const text = await readKey(key);
    if (text === null) return [];
    return JSON.parse(text) as V;
  } catch (e) {
    logError(`storage: could not read ${key}`, e);
    return [];
  }
}
