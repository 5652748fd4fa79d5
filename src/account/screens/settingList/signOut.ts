import {
  closeRunningMiniProgram,
  deletePushAlias,
  removeSessionKeys,
  StorageKeys,
} from '../../../core/session';
import { router } from '../../../core/router';

/**
 * Removed by the settings sign-out after the session itself (token, refresh token and expiry).
 * The team choice, the own record, the preferences and the first-run flags stay.
 */
export const settingsSignOutRemovals = [
  StorageKeys.teamName,
  StorageKeys.countryCode,
  StorageKeys.email,
  StorageKeys.mobile,
  StorageKeys.userInfo,
  StorageKeys.workbenchGroup,
  StorageKeys.banners,
  StorageKeys.userClients,
  StorageKeys.platformClient,
] as const;

/**
 * The sign-out of the settings list: the push alias goes (not waited for), the session and the
 * account's keys are removed, a running mini-program is closed, and sign-in is left alone in the
 * app, so Back cannot return to the signed-out screens.
 */
export async function settingsSignOut(): Promise<void> {
  void deletePushAlias();
  try {
    await removeSessionKeys(settingsSignOutRemovals);
    await closeRunningMiniProgram();
  } catch {
    await removeSessionKeys(settingsSignOutRemovals).catch(() => {});
  } finally {
    router.resetTo('login');
  }
}
