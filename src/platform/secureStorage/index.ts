import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './types';

// The secure store accepts only letters, digits, ".", "-" and "_" in key names.
const keyName = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = {
  getItem: (key) => SecureStore.getItemAsync(keyName(key)),
  setItem: (key, value) => SecureStore.setItemAsync(keyName(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(keyName(key)),
} satisfies SecureStorage;
