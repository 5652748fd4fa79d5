import { randomBytes } from 'node:crypto';

import type { State } from './state';

const token = () => randomBytes(24).toString('base64url');

/** The account server's token reply, with fresh tokens for the account. */
export function issueTokens(state: State, accountId: string, grantId = token()) {
  const now = Date.now();
  const access = token();
  // The refresh token carries characters that must be escaped in a form body.
  const refresh = `${token()}+/=${token()}`;
  const issued = (ttl: number) => ({ accountId, grantId, expiresAt: now + ttl * 1000 });
  state.accessTokens.set(access, issued(state.accessTokenTtl));
  state.refreshTokens.set(refresh, issued(state.refreshTokenTtl));
  return {
    access_token: access,
    expires_in: state.accessTokenTtl,
    refresh_expires_in: state.refreshTokenTtl,
    refresh_token: refresh,
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: grantId,
    scope: 'openid profile email',
  };
}

/** Ends a sign-in: every token issued from it stops working. */
function revokeGrant(state: State, grantId: string): void {
  for (const tokens of [state.accessTokens, state.refreshTokens]) {
    for (const [value, issued] of tokens) if (issued.grantId === grantId) tokens.delete(value);
  }
}

/**
 * Rotates a refresh token: the old one is spent, whatever the outcome. A spent one that
 * comes back has leaked or been replayed, so the whole grant is revoked.
 */
export function refreshTokens(state: State, refresh: string) {
  const issued = state.refreshTokens.get(refresh);
  if (!issued) {
    const replayed = state.spentRefreshTokens.get(refresh);
    if (replayed) revokeGrant(state, replayed);
    return undefined;
  }
  state.refreshTokens.delete(refresh);
  state.spentRefreshTokens.set(refresh, issued.grantId);
  if (issued.expiresAt < Date.now()) return undefined;
  return issueTokens(state, issued.accountId, issued.grantId);
}

export function accountForAccessToken(state: State, access: string) {
  const issued = state.accessTokens.get(access);
  if (!issued || issued.expiresAt < Date.now()) return undefined;
  return state.accounts.find((account) => account.id === issued.accountId);
}
