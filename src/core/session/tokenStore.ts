import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { SessionKeys } from './keys';
import { parseRecord } from './storedRecord';
import type { TokenRecord } from './types';

// The token record and the refresh token are secrets: the keychain holds them on phones
// (the key-value store in the browser); the expiry is not, and stays in the key-value store.

/** The expiry text: now plus `expires_in` less 30 seconds, UTC to the second. */
export function expiryText(expiresIn: number, now: number = Date.now()): string {
  const at = new Date(now + (Number(expiresIn) - 30) * 1000);
  return `${at.toISOString().slice(0, 19)}Z`;
}

/** Stores a token reply: expiry, record, refresh token. Stops quietly when storage fails. */
export async function saveSessionToken(record: TokenRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(
      SessionKeys.accessTokenExpirationDate,
      expiryText(record.expires_in),
    );
    await secureStorage.setItem(SessionKeys.accessToken, JSON.stringify(record));
    await secureStorage.setItem(SessionKeys.refreshToken, String(record.refresh_token ?? ''));
  } catch {
    // The keys written so far stay.
  }
}

/** The stored token record, or nothing. */
export async function getSessionToken(): Promise<TokenRecord | undefined> {
  return parseRecord<TokenRecord>(await secureStorage.getItem(SessionKeys.accessToken));
}

/** Whether a session is stored (the signed-in states). */
export async function hasSessionToken(): Promise<boolean> {
  return (await getSessionToken()) !== undefined;
}

export async function getRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(SessionKeys.refreshToken);
}

/** Whether the stored expiry has passed; false when none is stored. */
export async function isTokenExpired(now: number = Date.now()): Promise<boolean> {
  const text = await AsyncStorage.getItem(SessionKeys.accessTokenExpirationDate);
  if (!text) return false;
  const at = Date.parse(text);
  return !Number.isNaN(at) && now > at;
}

/** The `Authorization` value of a token record. */
export const bearerOf = (record: TokenRecord) => `${record.token_type} ${record.access_token}`;

/** Removes the token record, the refresh token and the expiry: the session is gone. */
export async function clearSessionToken(): Promise<void> {
  await secureStorage.removeItem(SessionKeys.accessToken);
  await secureStorage.removeItem(SessionKeys.refreshToken);
  await AsyncStorage.removeItem(SessionKeys.accessTokenExpirationDate);
}
