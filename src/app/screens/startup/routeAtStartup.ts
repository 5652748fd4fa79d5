import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { applyStoredLanguage } from '../../../core/i18n';
import { router } from '../../../core/router';
import {
  getTeamInfo,
  hasName,
  hasSessionToken,
  readUserInfo,
  type UserInfoRecord,
} from '../../../core/session';
import { onSplashScreen } from '../../../core/startupSplash';

export { onSplashScreen };

/** Stored claims that carry neither a family nor a given name. */
const nameless = (claims: UserInfoRecord | undefined) => claims !== undefined && !hasName(claims);

const nameForm = { key: 'nameForm', type1: 'splas' };

/** Chooses the first scene from the stored language, session, team and first-run flags. */
export async function routeAtStartup(): Promise<void> {
  await applyStoredLanguage();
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
