/*
 * Holds the home screen's work outside drawing: loading the workbench, checking for a new system
 * announcement and reacting to app events, foreground changes and the hardware back button.
 * workbenchLoad enters the scope of the current account and team before it fills the store's
 * lists. useHomeSubscriptions registers its listeners once and reaches the newest props through a
 * ref, so later renders need no new subscriptions. Cached session values come from AsyncStorage,
 * which other parts of the flow read again, such as the team id before a check-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';
import { Appearance, AppState, BackHandler, Platform, Vibration } from 'react-native';

import { emit, on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { appExit } from '../../../core/platform/appExit';
import { miniProgramBridge } from '../../../core/platform/miniProgramBridge';
import { push } from '../../../core/platform/push';
import { router } from '../../../core/router';
import { readText, StorageKeys } from '../../../core/storage';
import { readUserInfo, savePermissions } from '../../../core/session';
import { message } from '../../../core/toast';
import { fetchNewestAnnouncement, fetchSelf } from '../../api/workbenchApi';
import { systemNoticeSchema } from '../../api/schemas';
import { parseRecord } from '../../../core/storage/record';
import { autoCheckIn } from '../../checkIn/autoCheckIn';
import '../../events';
import type { HomeStore } from '../../stores/HomeStore';
import type { SystemNoticeRecord } from '../../types';
import type { homeLaunchers } from './homeLaunch';

export const CHECK_IN_TOAST_MS = 2500;
export const BACK_EXIT_WINDOW_MS = 2000;
/**
 * On these scenes a first back press asks for a second one; on other scenes it pops the route.
 */
const TAB_SCENES = ['schedule', 'contact', 'home', 'message', 'my'];

/** The account and team the workbench lists belong to. */
async function currentScope(): Promise<string> {
  // A failed read counts as no user info, and the stored user id takes over, then an empty string.
  // Account 42 in team 1001 gives "42|1001"; without a team it gives "42|".
  const info = await readUserInfo().catch(() => undefined);
  const account = info?.sub ?? (await readText(StorageKeys.userId)) ?? '';
  return `${account}|${(await readText(StorageKeys.teamId)) ?? ''}`;
}

/** The workbench load: own record, the four lists, the team setting and the permissions. */
export async function workbenchLoad(
  store: HomeStore,
  useCached: boolean | undefined,
  screen: { setOwner: (owner: boolean) => void; setTeamname: (name: string) => void },
): Promise<void> {
  // Entered before any list is requested, so that the lists below load under the current account
  // and team.
  await store.enter_scope(await currentScope());
  try {
    const { record, self } = await fetchSelf();
    const name = (await readText(StorageKeys.teamName)) ?? '';
    screen.setOwner(self.role?.type === 'ADMINISTRATOR');
    screen.setTeamname(name);
    await AsyncStorage.setItem(StorageKeys.self, JSON.stringify(record));
  } catch {
    // Owner and name stay as they were.
  }
  // The steps run one after another. A rejection skips the ones after it, savePermissions
  // included, and reaches the caller, unlike a failure of the own record above.
  await store.init_banners(useCached);
  await store.init_announcements(useCached);
  await store.init_workbench_group(useCached);
  await store.init_user_clients(useCached);
  await store.init_team_setting();
  await savePermissions();
}

/** The newest system announcement when this device has not shown it yet (it is stored at once). */
export async function systemNoticeCheck(): Promise<SystemNoticeRecord | undefined> {
  try {
    const shown = parseRecord(
      systemNoticeSchema,
      await AsyncStorage.getItem(StorageKeys.systemNotifications),
    );
    const newest = await fetchNewestAnnouncement();
    // Ids are compared as text, so 5 and "5" count as the same announcement. With nothing stored
    // yet, the comparison is with an empty string.
    if (!newest || String(newest.id) === String(shown?.id ?? '')) return undefined;
    await AsyncStorage.setItem(StorageKeys.systemNotifications, JSON.stringify(newest));
    return newest;
  } catch {
    // A failed request or storage access looks the same to the caller as no new announcement.
    return undefined;
  }
}

interface Subscriptions {
  store: HomeStore;
  load: (useCached?: boolean) => Promise<void>;
  loadSchedule: () => void;
  launchers: ReturnType<typeof homeLaunchers>;
  onDownloading: (value: boolean) => void;
  onCheckIn: (value: { checkInTime: string; workClassTime: string | null } | undefined) => void;
}

/** Closes the program still running after a team change. */
async function closeRunning(): Promise<void> {
  // iOS closes without asking; other platforms close only when a running program id is reported.
  if (Platform.OS === 'ios') return miniProgramBridge.closeCurrentApp();
  if (await miniProgramBridge.getRuningAppid()) await miniProgramBridge.closeCurrentApp();
}

/** The home screen's app events, foreground changes and hardware back, from mount to unmount. */
export function useHomeSubscriptions(props: Subscriptions): void {
  // The effect below has an empty dependency list, so its handlers would keep the props of the
  // first render. They call current() instead, which reads the props of the latest one.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let hideTimer: ReturnType<typeof setTimeout> | undefined;
    let backOnce = false;
    let backTimer: ReturnType<typeof setTimeout> | undefined;
    const current = () => latest.current;

    const teamReload = async () => {
      const { store, load, loadSchedule } = current();
      // Emptied first, so that the former team's groups are not shown while the new ones load.
      store.set_state('workbench_group', []);
      try {
        await load();
        // Entering another team empties the platform list: its programs need the new one.
        void store.init_platform_client();
        loadSchedule();
        await closeRunning();
      } catch {
        // Reached when load or closeRunning rejects. The second load swallows its own error, so
        // the platform list and the schedule are requested either way.
        store.set_state('workbench_group', []);
        await load().catch(() => {});
        void store.init_platform_client();
        loadSchedule();
      }
    };

    const onActive = async () => {
      const theme = await readText(StorageKeys.theme);
      // Without a stored theme, or with "system", the app follows the device. Any scheme other
      // than dark, an unknown one included, counts as light. A theme the user chose is left alone.
      if (theme === undefined || theme === 'system') {
        emit('changeTheme', Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
      }
      if (await readText(StorageKeys.teamId)) void autoCheckIn.getAttendance();
      push.setBadge(0);
    };

    const hideCheckIn = () => {
      if (hideTimer) clearTimeout(hideTimer);
      hideTimer = undefined;
      Vibration.cancel();
      current().onCheckIn(undefined);
    };

    const removers = [
      on('ref_router', () => void teamReload()),
      on(
        'download_wgt',
        (version) =>
          void current()
            .launchers.download_wgt({ clientId: version.clientId, curVersion: version })
            .catch(() => {}),
      ),
      on('downLoading', (value) => current().onDownloading(value)),
      on('showCurrentApp', () => {
        if (Platform.OS === 'ios') void miniProgramBridge.showCurrentApp().catch(() => {});
      }),
      on('auto_checkin', (payload) => {
        current().onCheckIn(payload);
        Vibration.vibrate(500);
        // A second check-in while the toast is up restarts the full 2500 ms; the old timer would
        // hide the new toast too early.
        if (hideTimer) clearTimeout(hideTimer);
        hideTimer = setTimeout(hideCheckIn, CHECK_IN_TOAST_MS);
      }),
    ];
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void onActive();
    });
    // Returning true tells React Native that the press is handled, so its default action does not
    // run.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (backOnce) {
        appExit.backExit();
        return true;
      }
      if (TAB_SCENES.includes(router.currentScene())) {
        backOnce = true;
        void message(t('global.exitApp'));
        // The first press counts for 2000 ms. After that, the next press on a tab asks again.
        backTimer = setTimeout(() => (backOnce = false), BACK_EXIT_WINDOW_MS);
        return true;
      }
      router.pop();
      return true;
    });
    // Both timers are cleared too, so neither callback fires after the screen is gone.
    return () => {
      removers.forEach((remove) => remove());
      appState.remove();
      back.remove();
      if (hideTimer) clearTimeout(hideTimer);
      if (backTimer) clearTimeout(backTimer);
    };
  }, []);
}
