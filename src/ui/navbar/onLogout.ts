import { router } from '../../core/router';
import { deletePushAlias, removeSessionKeys, StorageKeys } from '../../core/session';

/** Removed after the session itself (token, refresh token and expiry). */
export const navbarSignOutRemovals = [
  StorageKeys.teamName,
  StorageKeys.countryCode,
  StorageKeys.email,
  StorageKeys.mobile,
  StorageKeys.userInfo,
] as const;

/**
 * The sign-out of the name and join-or-create scenes' back button: the push alias goes (not
 * waited for), the session and the account's keys are removed, and sign-in is left alone in
 * the app. The team choice, the own record and the preferences stay.
 */
export async function onLogout(): Promise<void> {
  void deletePushAlias();
  try {
    await removeSessionKeys(navbarSignOutRemovals);
  } finally {
    router.resetTo('login');
  }
}
