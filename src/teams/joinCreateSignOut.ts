import { router } from '../core/router';
import { deletePushAlias, removeSessionKeys, StorageKeys } from '../core/session';

/**
 * Removed by the sign-out of the join-or-create screen after the session itself (token, refresh
 * token and expiry): everything of the account and of a team it may have left. The language,
 * platform, theme and first-run flags stay.
 */
export const joinCreateSignOutRemovals = [
  StorageKeys.teamId,
  StorageKeys.teamName,
  StorageKeys.countryCode,
  StorageKeys.email,
  StorageKeys.mobile,
  StorageKeys.mobilePrefix,
  StorageKeys.userId,
  StorageKeys.userInfo,
  StorageKeys.self,
  StorageKeys.permissions,
  // The cached workbench lists.
  StorageKeys.banners,
  StorageKeys.announcements,
  StorageKeys.userClients,
  StorageKeys.workbenchGroup,
] as const;

/**
 * Signs out of the screen that has no team to go back to: the push alias goes first (it is
 * named by the own record, removed after it), then the session and the account's keys, and
 * sign-in is left alone in the app.
 */
export async function joinCreateSignOut(): Promise<void> {
  try {
    await deletePushAlias();
    await removeSessionKeys(joinCreateSignOutRemovals);
  } catch {
    await removeSessionKeys(joinCreateSignOutRemovals).catch(() => {});
  } finally {
    router.resetTo('login');
  }
}
