import AsyncStorage from '@react-native-async-storage/async-storage';

import { authRequest } from '../http/authRequest';
import { schedulePushSetup } from '../push/setup';
import { router } from '../router';
import { SessionKeys } from './keys';
import { parseRecord } from './storedRecord';
import { getTeamInfo } from './team';
import type { UserInfoRecord } from './types';

export const USERINFO_PATH = 'auth/realms/kelvo/protocol/openid-connect/userinfo';

const present = (value: unknown): value is string | number =>
  value !== undefined && value !== null && value !== '';

/** The stored account claims, or nothing. */
export async function readUserInfo(): Promise<UserInfoRecord | undefined> {
  return parseRecord<UserInfoRecord>(await AsyncStorage.getItem(SessionKeys.userInfo));
}

/** Whether the claims carry a family or a given name. */
export const hasName = (claims: Partial<UserInfoRecord> | undefined) =>
  present(claims?.family_name) || present(claims?.given_name);

/**
 * After a sign-in: stores the account claims, registers for push a little later, and
 * goes on to the name form or to team resolution.
 */
export async function getUserInfo(): Promise<void> {
  try {
    const reply = await authRequest<UserInfoRecord>('get', USERINFO_PATH);
    if (!reply) return;
    const claims = reply.data;
    await AsyncStorage.setItem(SessionKeys.userId, String(claims.sub));
    if (present(claims.email)) await AsyncStorage.setItem(SessionKeys.email, String(claims.email));
    if (present(claims.mobile_prefix)) {
      await AsyncStorage.setItem(SessionKeys.mobilePrefix, String(claims.mobile_prefix));
    }
    if (present(claims.mobile))
      await AsyncStorage.setItem(SessionKeys.mobile, String(claims.mobile));
    await AsyncStorage.setItem(SessionKeys.userInfo, JSON.stringify(claims));
    schedulePushSetup();
    if (!hasName(claims)) {
      router.open('setName', { key: 'nameForm' });
      return;
    }
    await getTeamInfo();
  } catch {
    // Every failure ends the sign-in's follow-up quietly.
  }
}
