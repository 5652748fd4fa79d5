import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageKeys } from '../storage';
import { i18n } from './i18n';
import type { LanguageCode } from './languages';

let markApplied: () => void = () => {};

/** Settles once start-up has put the stored language in force and its table is there. */
export const storedLanguageApplied = new Promise<void>((resolve) => (markApplied = resolve));

// Puts the stored language in force, or stores the current one when none is stored,
// so that storage and i18n.locale agree from here on. Ends once its table is there.
export async function applyStoredLanguage(): Promise<LanguageCode> {
  try {
    return await putStoredLanguage();
  } finally {
    markApplied();
  }
}

async function putStoredLanguage(): Promise<LanguageCode> {
  const stored = await AsyncStorage.getItem(StorageKeys.language);
  if (stored) {
    // Only the three codes are ever written; any other text finds no table and reads English.
    i18n.locale = stored as LanguageCode;
  } else {
    await AsyncStorage.setItem(StorageKeys.language, i18n.locale);
  }
  // A table that cannot be fetched leaves the texts as key markers; start-up goes on.
  await i18n.load().catch(() => {});
  return i18n.locale;
}
