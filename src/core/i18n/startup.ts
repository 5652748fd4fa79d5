import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../storage';
import { i18n } from './i18n';
import type { LanguageCode } from './languages';

// Puts the stored language in force, or stores the current one when none is stored,
// so that storage and i18n.locale agree from here on.
export async function applyStoredLanguage(): Promise<LanguageCode> {
  const stored = await AsyncStorage.getItem(StorageKeys.language);
  if (stored) {
    // Only the three codes are ever written; any other text finds no table and reads English.
    i18n.locale = stored as LanguageCode;
  } else {
    await AsyncStorage.setItem(StorageKeys.language, i18n.locale);
  }
  return i18n.locale;
}
