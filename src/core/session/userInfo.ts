import AsyncStorage from '@react-native-async-storage/async-storage';

import { authRequest, checkReply } from '../http';
import { schedulePushSetup } from '../push';
import { router } from '../router';
import { StorageKeys } from '../storage';
import { readRecord } from '../storage/record';
import { getTeamInfo } from '../team';
import { userInfoSchema, type UserInfoRecord } from './userInfoSchema';

export const USERINFO_PATH = 'auth/realms/kelvo/protocol/openid-connect/userinfo';

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** The stored account claims, or nothing. */
export async function readUserInfo(): Promise<UserInfoRecord | undefined> {
  return readRecord(userInfoSchema, StorageKeys.userInfo);
}

/** Whether the claims carry a family or a given name. */
export const hasName = (claims: Partial<UserInfoRecord> | undefined) =>
  present(claims?.family_name) || present(claims?.given_name);

/**
 * After a sign-in: stores the account claims, registers for push a little later, and
 * goes on to the name form or to team resolution. Claims that do not fit store nothing.
 */
export async function getUserInfo(): Promise<void> {
  try {
    const reply = await authRequest('get', USERINFO_PATH);
    if (!reply) return;
    const claims = checkReply(userInfoSchema, reply.data, USERINFO_PATH);
    await AsyncStorage.setItem(StorageKeys.userId, claims.sub);
    if (present(claims.email)) await AsyncStorage.setItem(StorageKeys.email, claims.email);
    if (present(claims.mobile_prefix)) {
      await AsyncStorage.setItem(StorageKeys.mobilePrefix, claims.mobile_prefix);
    }
    if (present(claims.mobile)) await AsyncStorage.setItem(StorageKeys.mobile, claims.mobile);
    await AsyncStorage.setItem(StorageKeys.userInfo, JSON.stringify(claims));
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
