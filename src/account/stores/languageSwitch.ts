/*
 * Changes the app language in two steps: askLanguageChange shows a confirmation, and confirming
 * runs applyLanguage, which updates the locale, informs the store when signed in with a team,
 * saves the code and exits the app. tellUserLanguage is a separate request to the office service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { i18n, isLanguageCode, languageTag, t } from '../../core/i18n';
import { DEFAULT_PLATFORM } from '../../core/config';
import { appExit } from '../../core/platform/appExit';
import { showAlert } from '../../core/platform/dialog';
import { StorageKeys } from '../../core/storage';
import { loginServices } from './loginCalls';
import type { LoginStore } from './loginStore';

/** Tells the office service the user's language; a failure is dropped. */
export async function tellUserLanguage(code: string): Promise<void> {
  if (!isLanguageCode(code)) return;
  try {
    await (
      await loginServices()
    ).request('post', 'mobile/user_language', { language: languageTag(code) }, true, false);
  } catch {
    // Dropped: the language is stored and applied anyway.
  }
}

/** Asks, then stores and applies a language by ending the app. */
export async function askLanguageChange(store: LoginStore, code: string): Promise<void> {
  if (code === store.locale) return;
  const platform = (await AsyncStorage.getItem(StorageKeys.platform)) || DEFAULT_PLATFORM;
  // A code missing from the list is shown as the raw code.
  const row = store.languages.find((language) => language.value === code);
  showAlert(
    '',
    t('global.changeLang', {
      lang: row?.label ?? code,
      packageName: t(`global.${platform}_name`),
    }),
    [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('global.confirm'), onPress: () => void applyLanguage(store, code) },
    ],
  );
}

async function applyLanguage(store: LoginStore, code: string): Promise<void> {
  if (!isLanguageCode(code)) return;
  i18n.locale = code;
  runInAction(() => (store.locale = code));
  const team = await AsyncStorage.getItem(StorageKeys.teamId);
  // Runs only with both a session token and a team, and is awaited because the app ends below.
  if ((await (await loginServices()).hasSessionToken()) && team) await store.onUserLanguage(code);
  // The write must finish before exitApp, or the next start could read the old language.
  await AsyncStorage.setItem(StorageKeys.language, code);
  store.getLang(code);
  appExit.exitApp();
}
