import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import { miniProgramBridge } from '../platform/miniProgramBridge';
import { push } from '../platform/push';
import { StorageKeys } from '../storage';
import { readRecord } from '../storage/record';
import { clearSessionToken } from './tokenStore';

// All a sign-out reads of the stored own employee record: its id, the push alias's sequence.
const selfIdSchema = v.looseObject({ id: v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]) });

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
    const self = await readRecord(selfIdSchema, StorageKeys.self);
    if (!self) return;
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
    const language = await AsyncStorage.getItem(StorageKeys.language);
    await AsyncStorage.clear();
    if (language !== null) await AsyncStorage.setItem(StorageKeys.language, language);
  } catch {
    // Nothing more can be done with a broken store.
  }
  try {
    await clearSessionToken();
  } catch {
    // As above.
  }
}
