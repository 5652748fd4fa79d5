import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../platform/push';
import { StorageKeys } from '../storage';
import { readSelf } from '../team';
import { onCustomMessage, onNotification } from './routing';

export const PUSH_SETUP_DELAY_MS = 3000;

// The listeners are added once per run; these remove them again.
let stopListening: (() => void)[] | undefined;

/** The push alias of an account: "oa_" and the account id without dashes. */
export const aliasFor = (userId: string) => `oa_${userId.replace(/-/g, '')}`;

/**
 * Registers the signed-in account with the push service and, once per run, starts
 * listening. Needs the own employee record: without one, nothing is registered.
 */
export async function setupPush(): Promise<void> {
  const userId = (await AsyncStorage.getItem(StorageKeys.userId)) ?? '';
  const self = await readSelf();
  if (!self) return;
  push.setAlias({ sequence: Number(self.id), alias: aliasFor(userId) });
  if (stopListening) return;
  stopListening = [
    push.addNotificationListener((event) => void onNotification(event)),
    push.addCustomMessageListener((event) => void onCustomMessage(event)),
  ];
}

/** Push set-up a little after the claims are stored, beside team resolution. */
export function schedulePushSetup(): void {
  setTimeout(() => {
    setupPush().catch(() => {});
  }, PUSH_SETUP_DELAY_MS);
}

/** Removes the listeners, so that the next set-up adds them again (a new run, or a test). */
export function resetPushListeners(): void {
  for (const stop of stopListening ?? []) stop();
  stopListening = undefined;
}
