import {
  getRefreshToken,
  getSessionToken,
  logout,
  markRefreshRefused,
  refusalOf,
  saveSessionToken,
  tokenRecordSchema,
  type TokenRecord,
} from '../token';
import { message } from '../toast';
import { authRequest } from './authRequest';
import { checkReply } from './replies';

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

async function renew(refreshTokenValue: string | null): Promise<TokenRecord> {
  // A public client: `client_id` in the form, no `Authorization` on the token endpoint.
  const body = new URLSearchParams({
    client_id: CLIENT_ID,
    grant_type: 'refresh_token',
    refresh_token: refreshTokenValue ?? '',
  }).toString();
  let reply;
  try {
    reply = await authRequest('post', TOKEN_PATH, body, false, { withToken: false });
    // Offline: the account-server client has shown its own toast.
    if (!reply) throw undefined;
    // A reply that is not a token record stores nothing: the stored session stays as it was.
    const record = checkReply(tokenRecordSchema, reply.data, TOKEN_PATH);
    await saveSessionToken(record);
    return record;
  } catch (failure) {
    if (isRefreshRefusal(failure)) {
      markRefreshRefused(refreshTokenValue, failure);
      await logout();
    } else if (failure) {
      // Failed on the way, or a reply that is no token record: the session stays.
      void message(REFRESH_NETWORK_TOAST);
    }
    throw failure;
  }
}

let inFlight: Promise<TokenRecord> | null = null;

async function refreshFrom(sentWith: string | undefined): Promise<TokenRecord> {
  const stored = await getSessionToken();
  // Without a stored token there is no session to renew.
  if (!stored) throw undefined;
  // Renewed since the caller read it: the renewal already made answers.
  if (sentWith !== undefined && stored.access_token !== sentWith) return stored;
  const refreshTokenValue = await getRefreshToken();
  const refused = refusalOf(refreshTokenValue);
  if (refused) {
    // A refused refresh token is not sent again: the session has ended.
    await logout();
    throw refused.failure;
  }
  return renew(refreshTokenValue);
}

/**
 * Renews the token with the stored refresh token and stores the reply. `sentWith` is the
 * access token the caller found wanting (sent with a request answered 401, or expired):
 * when the stored one is another, it has been renewed already and is the answer.
 * Callers that ask while a refresh runs share it, so a rotated refresh token is sent once.
 * Once the account server has refused the refresh token, no refresh is sent until a new
 * token is stored; each ask leads to the token-invalid dialog (one at a time).
 * Fails with the account server's reply, or with nothing when none came.
 */
export function refreshToken(sentWith?: string): Promise<TokenRecord> {
  if (!inFlight) {
    inFlight = refreshFrom(sentWith).finally(() => {
      inFlight = null;
    });
  }
  return inFlight;
}
