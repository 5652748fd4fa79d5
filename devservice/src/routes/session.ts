/*
 * Signs an account in with username and password, trades a refresh token for new tokens, and
 * returns the claims of the account behind an access token. A token request passes the content
 * type check, then the body schema, then the client check, before a grant is looked at. Accounts
 * and tokens live in the service state taken from the request, which `issueTokens` and
 * `refreshTokens` work on. The refusals raised here share one OAuth error shape and the same
 * no-store headers as a successful reply.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { requireAccount, stateOf } from '../guards';
import { issueTokens, refreshTokens } from '../tokens';
import { ServiceError } from '../types';

const realm = '/auth/realms/kelvo/protocol/openid-connect';
/** The app is a public client: it names itself in the form and has no secret. */
export const CLIENT_ID = 'edpjv-bl';

/**
 * Which optional fields are needed depends on the grant, so the schema requires `grant_type` alone
 * and `token` checks the rest itself.
 */
interface TokenForm {
  grant_type: string;
  client_id?: string;
  refresh_token?: string;
  username?: string;
  password?: string;
  scope?: string;
}

const tokenFormSchema = {
  type: 'object',
  required: ['grant_type'],
  properties: {
    grant_type: { type: 'string', minLength: 1 },
    client_id: { type: 'string' },
    refresh_token: { type: 'string' },
    username: { type: 'string' },
    password: { type: 'string' },
    scope: { type: 'string' },
  },
} as const;

const noStore = { 'cache-control': 'no-store', pragma: 'no-cache' };

const oauthError = (status: number, error: string, description: string) =>
  new ServiceError(status, { error, error_description: description }, noStore);

/** A token request is a form post, as the standard has it. */
async function formOnly(request: FastifyRequest) {
  // A prefix test lets a parameter such as `; charset=utf-8` follow the type. A request without
  // the header is refused as well. The check runs ahead of the schema, so a JSON body gets this
  // message and not one about a missing field.
  if (!request.headers['content-type']?.startsWith('application/x-www-form-urlencoded')) {
    throw oauthError(400, 'invalid_request', 'The token request must be form-encoded');
  }
}

/**
 * The client named by the request. Any `Authorization` on the token endpoint is client
 * authentication: only Basic is known, so a bearer token there is a malformed request.
 */
function clientOf(request: FastifyRequest<{ Body: TokenForm }>): string | undefined {
  const header = request.headers.authorization;
  // The result may be undefined when the form names no client either; `token` then answers 401,
  // since it differs from `CLIENT_ID`.
  if (header === undefined) return request.body.client_id;
  const basic = /^Basic ([A-Za-z0-9+/=]+)$/i.exec(header);
  if (!basic) {
    throw oauthError(400, 'invalid_request', 'Client authentication must use the Basic scheme');
  }
  // The decoded credentials read `id:secret`; the id before the first colon is kept, so
  // `edpjv-bl:` gives `edpjv-bl`.
  const [id] = Buffer.from(basic[1], 'base64').toString('utf8').split(':');
  let named: string;
  try {
    // The id is form-encoded inside the Basic value. Plus signs become spaces before the
    // percent-decoding, so that an encoded `%2B` still comes out as a plus. A broken escape such
    // as `%zz` makes `decodeURIComponent` throw, which becomes the 401 below.
    named = decodeURIComponent(id.replace(/\+/g, ' '));
  } catch {
    throw oauthError(401, 'invalid_client', 'Invalid client credentials');
  }
  // Naming the client in both places is accepted as long as the two agree.
  if (request.body.client_id !== undefined && request.body.client_id !== named) {
    throw oauthError(400, 'invalid_request', 'The client is named twice, differently');
  }
  return named;
}

async function token(request: FastifyRequest<{ Body: TokenForm }>, reply: FastifyReply) {
  const form = request.body;
  const state = stateOf(request);
  if (clientOf(request) !== CLIENT_ID) {
    throw oauthError(401, 'invalid_client', 'Invalid client credentials');
  }
  // Covers the successful replies; the errors bring the same headers with them.
  reply.headers(noStore);
  if (form.grant_type === 'refresh_token') {
    // An empty token counts as missing, so it gets `invalid_request` and not `invalid_grant`.
    if (!form.refresh_token) throw oauthError(400, 'invalid_request', 'Missing refresh_token');
    // The body is form-decoded: a token sent without percent-encoding arrives changed.
    const tokens = refreshTokens(state, form.refresh_token);
    if (!tokens) throw oauthError(400, 'invalid_grant', 'Token is not active');
    return tokens;
  }
  if (form.grant_type === 'password') {
    // Only absent fields are caught here; an empty string goes on to the account lookup.
    if (form.username === undefined || form.password === undefined) {
      throw oauthError(400, 'invalid_request', 'Missing username or password');
    }
    const account = state.accounts.find(
      (a) => a.username === form.username && a.password === form.password,
    );
    if (!account) throw oauthError(401, 'invalid_grant', 'Invalid user credentials');
    return issueTokens(state, account.id);
  }
  // Reached by a non-empty but unknown grant type; an empty one already fails the schema's
  // `minLength`.
  throw oauthError(400, 'unsupported_grant_type', 'Unsupported grant_type');
}

/** The account server's token and userinfo endpoints of the realm. */
export const sessionRoutes: RouteModule = async (app) => {
  app.post<{ Body: TokenForm }>(
    `${realm}/token`,
    { preValidation: formOnly, schema: { body: tokenFormSchema } },
    token,
  );

  app.get(`${realm}/userinfo`, async (request) => {
    const account = requireAccount(request);
    // Family name first. Empty parts are dropped before the join, so an account with one name gets
    // no stray space.
    const name = [account.family_name, account.given_name].filter(Boolean).join(' ');
    // An empty email or mobile turns into undefined, which JSON leaves out of the reply.
    // `email_verified` simply tells whether there is an email.
    return {
      sub: account.id,
      email: account.email || undefined,
      email_verified: Boolean(account.email),
      mobile_prefix: account.mobilePrefix || undefined,
      mobile: account.mobile || undefined,
      family_name: account.family_name,
      given_name: account.given_name,
      name,
      preferred_username: account.username,
    };
  });
};
