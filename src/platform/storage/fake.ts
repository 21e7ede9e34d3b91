/** In-memory storage for tests, with failures on demand. */
import type { KeyValueStorage } from './types';

type Op = 'get' | 'set' | 'remove' | 'keys';

const data = new Map<string, string>();
const failing = new Set<string>();
let readDelay = 0;

function check(op: Op, key: string) {
  if (failing.has(`${op}:${key}`) || failing.has(`${op}:*`)) {
    throw new Error(`storage ${op} failed for ${key}`);
  }
}

export const storage = {
  async getItem(key) {
    if (readDelay) await new Promise((r) => setTimeout(r, readDelay));
    check('get', key);
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key, value) {
    check('set', key);
    data.set(key, value);
  },
  async removeItem(key) {
    check('remove', key);
    data.delete(key);
  },
  async keys() {
    check('keys', '*');
    return [...data.keys()];
  },
} satisfies KeyValueStorage;

export const storageFake = {
  data,
  /** Makes every `op` on `key` ("*" for all keys) fail until `reset`. */
  fail(op: Op, key = '*') {
    failing.add(`${op}:${key}`);
  },
  /** Makes every read take this long, so that answers can overtake it. */
  slowReads(ms: number) {
    readDelay = ms;
  },
  reset() {
    data.clear();
    failing.clear();
    readDelay = 0;
  },
};
