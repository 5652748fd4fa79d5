import { Platform } from 'react-native';

import { applyStoredLanguage } from '../../../core/i18n';
import { secureStorage } from '../../../core/platform/secureStorage';
import { preloadScene, router } from '../../../core/router';
import type { UserInfoRecord } from '../../../core/session';
import { onSplashScreen } from '../../../core/startupSplash';
import { readText, StorageKeys } from '../../../core/storage';

export { onSplashScreen };

const nameForm = { key: 'nameForm', type1: 'splas' };

// The session code, with the HTTP clients and the schemas, is loaded for a stored session only,
// beside the first scene rather than in the first load; the language step runs meanwhile.
const sessionCode = () => import('../../../core/session');

/** Whether a session token is stored at all (its record is checked with the session code). */
const tokenStored = async () =>
  (await secureStorage.getItem(StorageKeys.accessToken).catch(() => null)) !== null;

/**
 * Starts fetching what the first scene needs as soon as the bundle has run: for a stored session
 * the session code, the HTTP library and the navigator (`loadNavigator`), otherwise the sign-in
 * screens.
 */
export async function prefetchStartupCode(loadNavigator: () => unknown): Promise<void> {
  if (await tokenStored()) {
    // A signed-in start asks the service first: the HTTP library is fetched with the session code.
    sessionCode()
      .then((session) => session.prefetchHttpLibrary())
      .catch(() => {});
    loadNavigator();
  } else if (Platform.OS !== 'android') {
    // Android asks for consent first (a phone loads its code as one bundle anyway).
    preloadScene('login');
  }
}

let started: Promise<void> | undefined;

/**
 * Starts start-up routing as soon as the bundle has run (the entry calls it), before the tree is
 * first drawn: the language table, the first scene's chunk and a stored session's first requests
 * go out beside the navigator's code instead of after it. The start-up scene joins this run
 * rather than starting another.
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
  const session = (await tokenStored()) ? await sessionCode() : undefined;
  const token = session !== undefined && (await session.hasSessionToken());
  // A signed-in start talks to the service first: the HTTP library is fetched meanwhile. The
  // navigator's code is on its way too; it is mounted with the first scene the answer opens.
  if (token) session.prefetchHttpLibrary();
  const consent =
    token || Platform.OS !== 'android' ? '1' : await readText(StorageKeys.privacyConsent);
  // The signed-out start's scene is known already: its code arrives with the table.
  if (!token) preloadScene(consent ? 'login' : 'privacyModal');
  if (!token) {
    await language;
    router.open(consent ? 'login' : 'privacyModal');
    onSplashScreen();
    return;
  }
  const { getTeamInfo, hasName, readUserInfo } = session;
  /** Stored claims that carry neither a family nor a given name. */
  const nameless = (claims: UserInfoRecord | undefined) => claims !== undefined && !hasName(claims);
  // An empty stored text counts as absent.
  const team = await readText(StorageKeys.teamId);
  const launch = await readText(StorageKeys.launch);
  const claims = await readUserInfo();
  await language;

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
  // The stored team is entered on the home tab: its code is fetched while the team is checked.
  preloadScene('home');
  const resolution = getTeamInfo(false, team);
  if (claims === undefined) await resolution;
}
