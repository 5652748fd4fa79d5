import AsyncStorage from '@react-native-async-storage/async-storage';

import { miniProgramBridge } from '../platform/miniProgramBridge';
import { push } from '../platform/push';
import { ReadKeys, SessionKeys } from './keys';
import { parseRecord } from './storedRecord';
import { clearSessionToken } from './tokenStore';
import type { EmployeeRecord } from './types';

/** The stored own employee record, or nothing. */
export async function readSelf(): Promise<EmployeeRecord | undefined> {
  return parseRecord<EmployeeRecord>(await AsyncStorage.getItem(SessionKeys.self));
}

/** Closes the running mini-program, if any. A failure here does not stop a sign-out. */
export async function closeRunningMiniProgram(): Promise<void> {
  try {
    const running = await miniProgramBridge.getRuningAppid();
    if (running) await miniProgramBridge.closeCurrentApp();
  } catch {
    // The container may be gone; the sign-out goes on.
  }
}

/**
 * Deletes the push alias, with the own employee id as its sequence number; nothing to do
 * when no own record is stored. A failure here does not stop a sign-out.
 */
export async function deletePushAlias(): Promise<void> {
  try {
    const self = await readSelf();
    if (self?.id === undefined || self.id === null) return;
    push.deleteAlias({ sequence: Number(self.id) });
  } catch {
    // The alias stays registered with the push service; the sign-out goes on.
  }
}

/** Removes the session (token, refresh token, expiry) and then the given keys, in order. */
export async function removeSessionKeys(keys: readonly string[]): Promise<void> {
  await clearSessionToken();
  for (const key of keys) await AsyncStorage.removeItem(key);
}

/** Empties the whole store, the chosen language excepted. The last resort of a sign-out. */
export async function emptyStoreKeepingLanguage(): Promise<void> {
  try {
    const language = await AsyncStorage.getItem(ReadKeys.language);
    await AsyncStorage.clear();
    if (language !== null) await AsyncStorage.setItem(ReadKeys.language, language);
  } catch {
    // Nothing more can be done with a broken store.
  }
  try {
    await clearSessionToken();
  } catch {
    // As above.
  }
}
