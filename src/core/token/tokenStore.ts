import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';
import { StorageKeys } from '../storage';
import { parseRecord } from '../storage/record';
import { asTokenRecord, tokenRecordSchema, type TokenRecord } from './tokenSchema';

// The token record and the refresh token are secrets: the keychain holds them on phones
// (the key-value store in the browser); the expiry is not, and stays in the key-value store.

/** The expiry text: now plus `expires_in` less 30 seconds, UTC to the second. */
export function expiryText(expiresIn: number, now: number = Date.now()): string {
  const at = new Date(now + (expiresIn - 30) * 1000);
  return `${at.toISOString().slice(0, 19)}Z`;
}

// The refresh token that the account server has refused, with its answer: it is not sent
// again. Storing or removing the session forgets it.
let refusal: { refreshToken: string | null; failure: unknown } | undefined;

export function markRefreshRefused(refreshToken: string | null, failure: unknown): void {
  refusal = { refreshToken, failure };
}

/** The account server's refusal of this refresh token, when it has refused it. */
export function refusalOf(refreshToken: string | null): { failure: unknown } | undefined {
  return refusal && refusal.refreshToken === refreshToken ? refusal : undefined;
}

/**
 * Stores a token reply: expiry, record, refresh token. A reply that is not a token record
 * stores nothing and gives nothing back; a storage failure stops quietly after the keys
 * already written. Gives back the stored record.
 */
export async function saveSessionToken(reply: unknown): Promise<TokenRecord | undefined> {
  const record = asTokenRecord(reply);
  if (!record) return undefined;
  refusal = undefined;
  try {
    await AsyncStorage.setItem(
      StorageKeys.accessTokenExpirationDate,
      expiryText(record.expires_in),
    );
    await secureStorage.setItem(StorageKeys.accessToken, JSON.stringify(record));
    await secureStorage.setItem(StorageKeys.refreshToken, record.refresh_token);
  } catch {
    // The keys written so far stay.
  }
  return record;
}

/** The stored token record; nothing when none is stored or it is not a token record. */
export async function getSessionToken(): Promise<TokenRecord | undefined> {
  return parseRecord(tokenRecordSchema, await secureStorage.getItem(StorageKeys.accessToken));
}

/** Whether a session is stored (the signed-in states). */
export async function hasSessionToken(): Promise<boolean> {
  return (await getSessionToken()) !== undefined;
}

export async function getRefreshToken(): Promise<string | null> {
  return secureStorage.getItem(StorageKeys.refreshToken);
}

/** Whether the stored expiry has passed; false when none is stored. */
export async function isTokenExpired(now: number = Date.now()): Promise<boolean> {
  const text = await AsyncStorage.getItem(StorageKeys.accessTokenExpirationDate);
  if (!text) return false;
  const at = Date.parse(text);
  return !Number.isNaN(at) && now > at;
}

/** The `Authorization` value of a token record. */
export const bearerOf = (record: TokenRecord) => `${record.token_type} ${record.access_token}`;

/** Removes the token record, the refresh token and the expiry: the session is gone. */
export async function clearSessionToken(): Promise<void> {
  refusal = undefined;
  await secureStorage.removeItem(StorageKeys.accessToken);
  await secureStorage.removeItem(StorageKeys.refreshToken);
  await AsyncStorage.removeItem(StorageKeys.accessTokenExpirationDate);
}
