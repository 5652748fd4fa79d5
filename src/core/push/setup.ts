import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../platform/push';
import { SessionKeys } from '../session/keys';
import { readSelf } from '../session/signOut';
import { onCustomMessage, onNotification } from './routing';

export const PUSH_SETUP_DELAY_MS = 3000;

let listening = false;

/** The push alias of an account: "oa_" and the account id without dashes. */
export const aliasFor = (userId: string) => `oa_${userId.replace(/-/g, '')}`;

/**
 * Registers the signed-in account with the push service and, once per run, starts
 * listening. Needs the own employee record: without one, nothing is registered.
 */
export async function setupPush(): Promise<void> {
  const userId = (await AsyncStorage.getItem(SessionKeys.userId)) ?? '';
  const self = await readSelf();
  if (self?.id === undefined || self.id === null) return;
  push.setAlias({ sequence: Number(self.id), alias: aliasFor(userId) });
  if (listening) return;
  listening = true;
  push.addNotificationListener((event) => void onNotification(event));
  push.addCustomMessageListener((event) => void onCustomMessage(event));
}

/** Push set-up a little after the claims are stored, beside team resolution. */
export function schedulePushSetup(): void {
  setTimeout(() => {
    setupPush().catch(() => {});
  }, PUSH_SETUP_DELAY_MS);
}
