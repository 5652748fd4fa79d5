import { isReply, requireAccount } from '../guards';
import { issueTokens, refreshTokens } from '../tokens';
import { json, type Context, type Route } from '../types';

const realm = 'auth/realms/kelvo/protocol/openid-connect';
const CLIENT_ID = 'edpjv-bl';

const formOf = (ctx: Context): Record<string, string> =>
  ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, string>) : {};

function token(ctx: Context) {
  const form = formOf(ctx);
  if (form.client_id !== CLIENT_ID) {
    return json(401, { error: 'invalid_client', error_description: 'Invalid client credentials' });
  }
  if (form.grant_type === 'refresh_token') {
    // The body is form-decoded: a token sent without percent-encoding arrives changed.
    const reply = refreshTokens(ctx.state, form.refresh_token ?? '');
    if (!reply)
      return json(400, { error: 'invalid_grant', error_description: 'Token is not active' });
    return json(200, reply);
  }
  if (form.grant_type === 'password') {
    const account = ctx.state.accounts.find(
      (a) => a.username === form.username && a.password === form.password,
    );
    if (!account) {
      return json(401, { error: 'invalid_grant', error_description: 'Invalid user credentials' });
    }
    return json(200, issueTokens(ctx.state, account.id));
  }
  return json(400, {
    error: 'unsupported_grant_type',
    error_description: 'Unsupported grant_type',
  });
}

function userinfo(ctx: Context) {
  const account = requireAccount(ctx);
  if (isReply(account)) return account;
  const name = [account.family_name, account.given_name].filter(Boolean).join(' ');
  return json(200, {
    sub: account.id,
    email: account.email || undefined,
    email_verified: Boolean(account.email),
    mobile_prefix: account.mobilePrefix || undefined,
    mobile: account.mobile || undefined,
    family_name: account.family_name,
    given_name: account.given_name,
    name,
    preferred_username: account.username,
  });
}

/** The account server's token and userinfo endpoints of the realm. */
export const sessionRoutes: Route[] = [
  { host: 'auth', method: 'POST', path: `${realm}/token`, handler: token },
  { host: 'auth', method: 'GET', path: `${realm}/userinfo`, handler: userinfo },
];
