import { randomBytes } from 'node:crypto';

import type { State } from './state';

const token = () => randomBytes(24).toString('base64url');

/** The account server's token reply, with fresh tokens for the account. */
export function issueTokens(state: State, accountId: string) {
  const now = Date.now();
  const access = token();
  // The refresh token carries characters that must be escaped in a form body.
  const refresh = `${token()}+/=${token()}`;
  state.accessTokens.set(access, { accountId, expiresAt: now + state.accessTokenTtl * 1000 });
  state.refreshTokens.set(refresh, { accountId, expiresAt: now + state.refreshTokenTtl * 1000 });
  return {
    access_token: access,
    expires_in: state.accessTokenTtl,
    refresh_expires_in: state.refreshTokenTtl,
    refresh_token: refresh,
    token_type: 'Bearer',
    'not-before-policy': 0,
    session_state: token(),
    scope: 'openid profile email',
  };
}

/** Rotates a refresh token: the old one is spent, whatever the outcome. */
export function refreshTokens(state: State, refresh: string) {
  const issued = state.refreshTokens.get(refresh);
  state.refreshTokens.delete(refresh);
  if (!issued || issued.expiresAt < Date.now()) return undefined;
  return issueTokens(state, issued.accountId);
}

export function accountForAccessToken(state: State, access: string) {
  const issued = state.accessTokens.get(access);
  if (!issued || issued.expiresAt < Date.now()) return undefined;
  return state.accounts.find((account) => account.id === issued.accountId);
}
