import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { applyStoredLanguage } from '../../../core/i18n';
import { nativeSplash } from '../../../core/platform/splash';
import { router } from '../../../core/router';
import type { UserInfoRecord } from '../../../core/session';

const SPLASH_DELAY_MS = 1000;

/** Hides the native splash a moment after a scene has been chosen. */
export function onSplashScreen(): void {
  setTimeout(() => nativeSplash.hide(), SPLASH_DELAY_MS);
}

const nameForm = { key: 'nameForm', type1: 'splas' };

// The session code, with the HTTP clients, is fetched beside the first scene rather than in the
// first load; the language step runs meanwhile.
const sessionCode = () => import('../../../core/session');

/** Starts fetching the code that start-up routing needs, before the start-up scene mounts. */
export function prefetchStartupCode(): void {
  sessionCode().catch(() => {});
}

/** Chooses the first scene from the stored language, session, team and first-run flags. */
export async function routeAtStartup(): Promise<void> {
  const loading = sessionCode();
  await applyStoredLanguage();
  const { getTeamInfo, hasName, hasSessionToken, readUserInfo } = await loading;
  /** Stored claims that carry neither a family nor a given name. */
  const nameless = (claims: UserInfoRecord | undefined) => claims !== undefined && !hasName(claims);
  const token = await hasSessionToken();
  const team = await AsyncStorage.getItem('teamId');
  const launch = await AsyncStorage.getItem('launch');
  const claims = await readUserInfo();

  if (!token) {
    const consent = Platform.OS === 'android' ? await AsyncStorage.getItem('privacyModal') : '1';
    router.open(consent ? 'login' : 'privacyModal');
    onSplashScreen();
    return;
  }
  if (team === null) {
    if (nameless(claims)) {
      router.replace('setSplasName', nameForm);
      onSplashScreen();
    } else {
      void getTeamInfo(false);
    }
    return;
  }
  if (launch === null) {
    router.open('launch');
    onSplashScreen();
    return;
  }
  if (nameless(claims)) {
    router.replace('setSplasName', nameForm);
    onSplashScreen();
    return;
  }
  const storedTeam = (await AsyncStorage.getItem('teamId')) ?? undefined;
  const resolution = getTeamInfo(false, storedTeam);
  if (claims === undefined) await resolution;
}
