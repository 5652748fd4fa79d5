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
import { readText, StorageKeys } from '../../../core/storage';

export { onSplashScreen };

/** Stored claims that carry neither a family nor a given name. */
const nameless = (claims: UserInfoRecord | undefined) => claims !== undefined && !hasName(claims);

const nameForm = { key: 'nameForm', type1: 'splas' };

/** Chooses the first scene from the stored language, session, team and first-run flags. */
export async function routeAtStartup(): Promise<void> {
  await applyStoredLanguage();
  const token = await hasSessionToken();
  // An empty stored text counts as absent.
  const team = await readText(StorageKeys.teamId);
  const launch = await readText(StorageKeys.launch);
  const claims = await readUserInfo();

  if (!token) {
    const consent = Platform.OS === 'android' ? await readText(StorageKeys.privacyConsent) : '1';
    router.open(consent ? 'login' : 'privacyModal');
    onSplashScreen();
    return;
  }
  if (team === undefined) {
    if (nameless(claims)) {
      router.replace('setSplasName', nameForm);
      onSplashScreen();
    } else {
      void getTeamInfo(false);
    }
    return;
  }
  if (launch === undefined) {
    router.open('launch');
    onSplashScreen();
    return;
  }
  if (nameless(claims)) {
    router.replace('setSplasName', nameForm);
    onSplashScreen();
    return;
  }
  const resolution = getTeamInfo(false, team);
  if (claims === undefined) await resolution;
}
