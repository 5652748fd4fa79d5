import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// On iOS the tokens stay readable after the first unlock since the phone started, so work done
// while it is locked (a push, a background refresh) can read and save them.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};
export type * from './types';
