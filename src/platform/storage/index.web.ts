// Browser: the page's localStorage, which keeps values across reloads like the phone's storage.
import type { KeyValueStorage } from './types';

export const storage = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(key);
  },
  async keys() {
    const out: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) out.push(key);
    }
    return out;
  },
} satisfies KeyValueStorage;
