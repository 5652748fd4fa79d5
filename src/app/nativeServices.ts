import AsyncStorage from '@react-native-async-storage/async-storage';

import { setCalendarLocale } from '../core/calendarLocale';
import { i18n, storedLanguageApplied, t } from '../core/i18n';
import { miniProgramBridge } from '../core/platform/miniProgramBridge';
import { push } from '../core/platform/push';
import { DEFAULT_PLATFORM } from '../core/config';
import { StorageKeys } from '../core/storage';

/** The capsule menu of running mini-programs: reload first, then about. */
export function capsuleMenuItems() {
  return [
    { title: t('workbench.abouts.reload'), key: 't2' },
    { title: t('workbench.abouts.about'), key: 't1' },
  ];
}

/** The start-up task, run once after the root's first render. */
export async function initNativeServices(): Promise<void> {
  // Every run uses the default platform's hosts unless a sign-in picks the platform later.
  AsyncStorage.setItem(StorageKeys.platform, DEFAULT_PLATFORM).catch(() => {});
  push.init();
  // The menu titles and calendar names take the stored language: start-up puts it in force first
  // (and only its table is fetched).
  await storedLanguageApplied;
  try {
    const result = await miniProgramBridge.initialize({ items: capsuleMenuItems() });
    if (__DEV__) console.log('initialize:', result);
  } catch (error) {
    if (__DEV__) console.log('initialize:Error', error);
  }
  setCalendarLocale(i18n.locale);
}
