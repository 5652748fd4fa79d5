import { t } from '../i18n';
import { router } from '../router';
import { teamDropRemovals } from '../storage';
import { saveSelfInfo } from '../team';
import { message } from '../toast';
import { closeRunningMiniProgram, removeSessionKeys } from '../token';

export const DISASSOCIATE_EMPLOYEE_TEAM = 'DISASSOCIATE_EMPLOYEE_TEAM';
export const EMPLOYEE_CHANGE = 'EMPLOYEE_CHANGE';

/**
 * The user was taken out of the team: the session and the team keys go and the sign-in
 * opens. The push alias and the account keys stay.
 */
export async function dropTeamSession(): Promise<void> {
  await closeRunningMiniProgram();
  try {
    await removeSessionKeys(teamDropRemovals);
  } catch {
    // Whatever could not be removed stays; the sign-in still opens.
  }
  router.open('login');
}

/** Fetches the user's own employee record again (a failure keeps the stored one). */
export const refreshSelf = saveSelfInfo;

/** Runs a command of a custom push message; other texts are ignored. */
export async function handlePushCommand(command: string): Promise<void> {
  if (command === DISASSOCIATE_EMPLOYEE_TEAM) {
    void message(t('global.DISASSOCIATE_EMPLOYEE_TEAM'));
    await dropTeamSession();
  } else if (command === EMPLOYEE_CHANGE) {
    await refreshSelf();
  }
}
