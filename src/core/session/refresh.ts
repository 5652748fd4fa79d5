import { message } from '../global';
import { authRequest } from '../http/authRequest';
import { logout } from './logout';
import { getRefreshToken, getSessionToken, saveSessionToken } from './tokenStore';
import type { TokenRecord } from './types';

export const TOKEN_PATH = 'auth/realms/kelvo/protocol/openid-connect/token';
export const CLIENT_ID = 'edpjv-bl';

/** Statuses of a refresh that failed on the way: the session stays. */
export const refreshNetworkStatuses: readonly number[] = [408, 500, 501, 502, 504, 505];
export const REFRESH_NETWORK_TOAST = '網絡錯誤,请稍后重试';

/** Whether a refresh failed because the account server refused it (not on the way). */
export function isRefreshRefusal(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && !refreshNetworkStatuses.includes(status);
}

let inFlight: Promise<TokenRecord> | null = null;

async function runRefresh(): Promise<TokenRecord> {
  // Without a stored token there is no session to renew.
  if (!(await getSessionToken())) throw undefined;
  const body = new URLSearchParams({
    client_id: CLIENT_ID,
    grant_type: 'refresh_token',
    refresh_token: (await getRefreshToken()) ?? '',
  }).toString();
  let reply;
  try {
    // A public client: named by `client_id` in the form, with no Authorization header.
    reply = await authRequest<TokenRecord>('post', TOKEN_PATH, body, false, false);
  } catch (failure) {
    if (isRefreshRefusal(failure)) await logout();
    else if (failure) void message(REFRESH_NETWORK_TOAST);
    throw failure;
  }
  // Offline: the account-server client has shown its own toast.
  if (!reply) throw undefined;
  await saveSessionToken(reply.data);
  return reply.data;
}

/**
 * Renews the token with the stored refresh token and stores the reply. Callers that ask
 * while a refresh runs share it, so a rotated refresh token is sent once.
 * Fails with the account server's reply, or with nothing when none came.
 */
export function refreshToken(): Promise<TokenRecord> {
  if (!inFlight) {
    inFlight = runRefresh().finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
