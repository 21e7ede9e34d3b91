// Browser: values are sealed with AES-GCM under a key that the page cannot export, kept in
// IndexedDB; localStorage holds only the sealed text.
import type { SecureStorage } from './types';

const DB = 'quillora-secure';
const STORE = 'keys';
const KEY_ID = 'device-key';
const PREFIX = 'sealed:';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // The upgrade handler runs when the database is new or older than version 1, and finishes
    // before success is reported. Adding another store therefore needs a higher version number.
    const request = indexedDB.open(DB, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Opens a fresh transaction per call. IndexedDB commits a transaction once it has no pending
 * requests, so one could not be held open across the wait for key generation.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest) {
  return new Promise<T>((resolve, reject) => {
    const request = run(db.transaction(STORE, mode).objectStore(STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Holds the promise rather than the key, so calls that overlap share one lookup and do not each
 * generate a key of their own.
 */
let deviceKey: Promise<CryptoKey> | null = null;

function getDeviceKey(): Promise<CryptoKey> {
  // `crypto.subtle` exists only in secure contexts. The check comes before the cache, so this
  // rejection is not remembered.
  if (!globalThis.crypto?.subtle) {
    return Promise.reject(new Error('Protected storage needs a secure browser context'));
  }
  deviceKey ??= (async () => {
    const db = await openDb();
    const stored = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    if (stored) return stored;
    // The `false` makes the key non-extractable. IndexedDB can still store the CryptoKey object
    // itself, which is how the same key is found after a reload.
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await idb(db, 'readwrite', (s) => s.put(made, KEY_ID));
    return made;
  })();
  return deviceKey;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

export const secureStorage = {
  async getItem(key) {
    const sealed = window.localStorage.getItem(PREFIX + key);
    if (sealed === null) return null;
    // The dot cannot occur in base64, so it parts the IV from the sealed data without doubt.
    const [iv, data] = sealed.split('.');
    if (!iv || !data) return null;
    // AES-GCM checks integrity as it decrypts: altered text or a different key makes this reject,
    // whereas a missing entry gives null.
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await getDeviceKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key, value) {
    // A new random IV for each write, because AES-GCM must not use one IV twice under the same
    // key. It is stored beside the data since decryption needs it.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getDeviceKey(),
      new TextEncoder().encode(value),
    );
    window.localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  // Only the sealed text goes; the device key stays, as the other entries depend on it.
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
