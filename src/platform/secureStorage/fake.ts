/** In-memory protected storage for tests, with failures on demand. */
import type { SecureStorage } from './types';

const data = new Map<string, string>();
let failAll = false;

/**
 * Each storage method calls this before touching the map, so after `fail()` the stored data stays
 * as it was. The methods are async, so callers see a rejected promise, not a synchronous throw.
 */
function check() {
  if (failAll) throw new Error('secure storage failed');
}

export const secureStorage = {
  async getItem(key) {
    check();
    return data.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    data.set(key, value);
  },
  async removeItem(key) {
    check();
    data.delete(key);
  },
} satisfies SecureStorage;

export const secureStorageFake = {
  data,
  fail() {
    failAll = true;
  },
  reset() {
    data.clear();
    failAll = false;
  },
};
