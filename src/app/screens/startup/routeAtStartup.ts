import { Platform } from 'react-native';

import { applyStoredLanguage } from '../../../core/i18n';
import { preloadScene, router } from '../../../core/router';
import type { UserInfoRecord } from '../../../core/session';
import { onSplashScreen } from '../../../core/startupSplash';
import { readText, StorageKeys } from '../../../core/storage';

export { onSplashScreen };

const nameForm = { key: 'nameForm', type1: 'splas' };

// The session code, with the HTTP clients, is fetched beside the first scene rather than in the
// first load; the language step runs meanwhile.
const sessionCode = () => import('../../../core/session');

/** Starts fetching the code that start-up routing needs, before the start-up scene mounts. */
export function prefetchStartupCode(): void {
  sessionCode().catch(() => {});
}

let started: Promise<void> | undefined;

/**
 * Starts start-up routing while the navigator's code is still on its way (the app's tree calls
 * it as it mounts): the language table and the first scene's chunk are fetched beside the
 * navigator instead of after it. The start-up scene joins this run rather than starting another.
 */
export function startRouting(): void {
  started = routeAtStartup().catch(() => {});
}

/** The start-up scene's routing as it mounts: the run started already, or a new one. */
export function routeOnMount(): Promise<void> {
  const run = started ?? routeAtStartup();
  started = undefined;
  return run;
}

/** Chooses the first scene from the stored language, session, team and first-run flags. */
export async function routeAtStartup(): Promise<void> {
  // The stored state is read while the language table arrives; nothing opens before it is there.
  const language = applyStoredLanguage();
  const { getTeamInfo, hasName, hasSessionToken, prefetchHttpLibrary, readUserInfo } =
    await sessionCode();
  /** Stored claims that carry neither a family nor a given name. */
  const nameless = (claims: UserInfoRecord | undefined) => claims !== undefined && !hasName(claims);
  const token = await hasSessionToken();
  // A signed-in start talks to the service first: the HTTP library is fetched meanwhile.
  if (token) prefetchHttpLibrary();
  const consent =
    token || Platform.OS !== 'android' ? '1' : await readText(StorageKeys.privacyConsent);
  // The signed-out start's scene is known already: its code arrives with the table.
  if (!token) preloadScene(consent ? 'login' : 'privacyModal');
  // An empty stored text counts as absent.
  const team = await readText(StorageKeys.teamId);
  const launch = await readText(StorageKeys.launch);
  const claims = await readUserInfo();
  await language;

  if (!token) {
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
