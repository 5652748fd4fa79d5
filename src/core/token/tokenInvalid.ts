import { t } from '../i18n';
import { showAlert } from '../platform/dialog';
import { router } from '../router';
import { tokenInvalidRemovals } from '../storage';
import {
  closeRunningMiniProgram,
  deletePushAlias,
  emptyStoreKeepingLanguage,
  removeSessionKeys,
} from './signOut';

let dialogShowing = false;

function openLogin(): void {
  try {
    router.open('login');
  } catch {
    // Nothing else can be shown.
  }
}

/** Whether the token-invalid dialog is up. */
export const isTokenDialogShowing = () => dialogShowing;

async function signOutAfterInvalidToken(): Promise<void> {
  try {
    await closeRunningMiniProgram();
    await deletePushAlias();
    await removeSessionKeys(tokenInvalidRemovals);
    router.open('login');
  } catch {
    await deletePushAlias();
    await emptyStoreKeepingLanguage();
    openLogin();
  } finally {
    dialogShowing = false;
  }
}

/**
 * Tells the user that the session has ended and, on their answer, signs out. One dialog
 * at a time: a call while it is up does nothing. Returns once the dialog is up.
 */
export async function logout(): Promise<void> {
  if (dialogShowing) return;
  dialogShowing = true;
  try {
    showAlert(
      '',
      t('global.token_invalid'),
      [{ text: t('global.confirm'), onPress: () => void signOutAfterInvalidToken() }],
      { cancelable: false },
    );
  } catch {
    dialogShowing = false;
  }
}
