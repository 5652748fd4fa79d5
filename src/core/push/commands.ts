import AsyncStorage from '@react-native-async-storage/async-storage';

import { message } from '../global';
import { request } from '../http/request';
import { t } from '../i18n';
import { router } from '../router';
import { SessionKeys } from '../session/keys';
import { closeRunningMiniProgram, removeSessionKeys } from '../session/signOut';

export const DISASSOCIATE_EMPLOYEE_TEAM = 'DISASSOCIATE_EMPLOYEE_TEAM';
export const EMPLOYEE_CHANGE = 'EMPLOYEE_CHANGE';

/**
 * The user was taken out of the team: the session and the team keys go and the sign-in
 * opens. The push alias and the account keys stay.
 */
export async function dropTeamSession(): Promise<void> {
  await closeRunningMiniProgram();
  try {
    await removeSessionKeys([SessionKeys.teamId, SessionKeys.teamName, SessionKeys.countryCode]);
  } catch {
    // Whatever could not be removed stays; the sign-in still opens.
  }
  router.open('login');
}

/** Fetches the user's own employee record again. */
export async function refreshSelf(): Promise<void> {
  try {
    const reply = await request('get', 'mobile/employees/self', '', true, false);
    if (!reply) return;
    await AsyncStorage.setItem(SessionKeys.self, JSON.stringify(reply.data));
  } catch {
    // The client has shown its toast; the stored record stays.
  }
}

/** Runs a command of a custom push message; other texts are ignored. */
export async function handlePushCommand(command: string): Promise<void> {
  if (command === DISASSOCIATE_EMPLOYEE_TEAM) {
    void message(t('global.DISASSOCIATE_EMPLOYEE_TEAM'));
    await dropTeamSession();
  } else if (command === EMPLOYEE_CHANGE) {
    await refreshSelf();
  }
}
