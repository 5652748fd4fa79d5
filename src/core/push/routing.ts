/*
 * Decides what a push event does for a signed-in user. Both entry points look for a session token
 * first and swallow failures, because the listeners do not wait for them. A tapped notification
 * leads to the messages, by way of a team switch if it belongs to another team. An arrived one can
 * raise a delayed alert, whose enter button makes the same switch, and a custom message is handed
 * on as a command.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { t } from '../i18n';
import { showAlert } from '../platform/dialog';
import type { PushCustomMessageEvent, PushNotificationEvent } from '../platform/push';
import { router } from '../router';
import { readText, StorageKeys } from '../storage';
import { getTeamInfo } from '../team';
import { hasSessionToken } from '../token';
import { handlePushCommand } from './commands';
import { pushHooks } from './hooks';

export const JOIN_ALERT_DELAY_MS = 2000;

/** Makes a team current and enters it, then shows the messages. */
async function switchToTeam(teamId: string | number | undefined): Promise<void> {
  // Stored first, because `getTeamInfo` is not given the id.
  await AsyncStorage.setItem(StorageKeys.teamId, String(teamId ?? ''));
  await getTeamInfo(true);
}

async function routeTapped(event: PushNotificationEvent): Promise<void> {
  const stored = await readText(StorageKeys.teamId);
  // Both sides are compared as text, so 1001 matches '1001'. After a switch the function returns:
  // an EVENT of another team triggers no reload here.
  if (String(event.extras?.teamId ?? '') !== (stored ?? '')) {
    await switchToTeam(event.extras?.teamId);
    return;
  }
  if (event.extras?.type === 'EVENT') {
    // Not waited for; its failure is the schedule's own.
    Promise.resolve()
      .then(() => pushHooks.reloadSchedule?.())
      .catch(() => {});
  }
  router.open('message');
}

/**
 * Types other than the two join outcomes are ignored.
 */
function alertArrived(event: PushNotificationEvent): void {
  const { type, teamName, teamId } = event.extras ?? {};
  const title = t('invites.inviteJoin.success.text3');
  if (type === 'JOIN_TEAM_APPROVE') {
    setTimeout(() => {
      showAlert(title, t('invites.inviteJoin.success.text2', { teamName: teamName ?? '' }), [
        { text: t('global.cancel'), style: 'cancel' },
        { text: t('setting.information.enter'), onPress: () => void switchToTeam(teamId) },
      ]);
    }, JOIN_ALERT_DELAY_MS);
  } else if (type === 'JOIN_TEAM_REJECTED') {
    setTimeout(() => {
      showAlert(title, t('invites.inviteJoin.success.text4', { teamName: teamName ?? '' }), [
        { text: t('invites.inviteJoin.success.text5') },
      ]);
    }, JOIN_ALERT_DELAY_MS);
  }
}

/** A notification tapped or arrived; nothing happens while signed out. */
export async function onNotification(event: PushNotificationEvent): Promise<void> {
  try {
    if (!(await hasSessionToken())) return;
    // The await keeps a failed switch inside this `try`; without it the rejection would go
    // unhandled.
    if (event.notificationEventType === 'notificationOpened') await routeTapped(event);
    else alertArrived(event);
  } catch {
    // Routing failures show nothing of their own.
  }
}

/** A custom message; its content is the command. */
export async function onCustomMessage(event: PushCustomMessageEvent): Promise<void> {
  try {
    if (!(await hasSessionToken())) return;
    await handlePushCommand(event.content);
  } catch {
    // As above.
  }
}
