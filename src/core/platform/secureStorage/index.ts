import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

// The browser has no keychain: secrets stay in the key-value store, under the same keys.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
export type * from './types';
