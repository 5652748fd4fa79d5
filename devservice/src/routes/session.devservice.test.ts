// The account server's token endpoint behaves as a standard OpenID Connect server does
// for a public client.
import { jsonOf, rawRequest } from '../../../test/rawHttp';
import { startDevService, type DevService } from '../server';

/**
 * The route module registers this path from `/auth` on; the tests reach it on the service's port
 * with `/account/fenwa` in front.
 */
const realm = '/account/fenwa/auth/realms/kelvo/protocol/openid-connect';
const form = 'application/x-www-form-urlencoded';

let service: DevService;
beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
// One running service is shared by all tests here, so its state is reset before each of them and
// no test starts from tokens or settings another left behind.
beforeEach(async () => {
  await rawRequest(service.port, 'POST', '/__reset', { body: '{}' });
});

/**
 * `fields` is spread after the default `client_id`, so a case can replace it, as the unknown
 * client below does with `other`. `URLSearchParams` percent-encodes the values, so characters such
 * as `@` or `+` survive the form decoding.
 */
const tokenRequest = (fields: Record<string, string>, headers?: Record<string, string>) =>
  rawRequest(service.port, 'POST', `${realm}/token`, {
    body: new URLSearchParams({ client_id: 'edpjv-bl', ...fields }).toString(),
    type: form,
    headers,
  });

/**
 * `expires_in` stays `unknown` because its type is one of the things under test, and the cast in
 * `signIn` checks nothing at run time.
 */
interface Tokens {
  access_token: string;
  refresh_token: string;
  expires_in: unknown;
}

/**
 * Each call starts a grant of its own, which the revocation test relies on. The status is checked
 * here so that a failed sign-in shows up at once and not as an undefined token later.
 */
async function signIn(): Promise<Tokens> {
  const reply = await tokenRequest({
    grant_type: 'password',
    username: 'demo@dazided.test',
    password: 'Demo2027!',
  });
  expect(reply.status).toBe(200);
  return jsonOf(reply) as unknown as Tokens;
}

const refresh = (token: string, headers?: Record<string, string>) =>
  tokenRequest({ grant_type: 'refresh_token', refresh_token: token }, headers);

const userinfo = (access: string) =>
  rawRequest(service.port, 'GET', `${realm}/userinfo`, {
    headers: { authorization: `Bearer ${access}` },
  });

test('a refresh with a bearer Authorization is a malformed request, and spends nothing', async () => {
  const tokens = await signIn();
  // The form and the refresh token are both good, so the header alone can cause the refusal.
  const refused = await refresh(tokens.refresh_token, {
    authorization: `Bearer ${tokens.access_token}`,
  });
  expect(refused.status).toBe(400);
  expect(jsonOf(refused).error).toBe('invalid_request');
  expect(refused.headers['cache-control']).toBe('no-store');

  // The same refresh token still works, which shows that the refusal came before any rotation.
  const renewed = await refresh(tokens.refresh_token);
  expect(renewed.status).toBe(200);
});

test('a rotated refresh token used again revokes the whole grant', async () => {
  const first = await signIn();
  const other = await signIn();
  const second = jsonOf(await refresh(first.refresh_token)) as unknown as Tokens;
  // Checked before the replay, so that the 401 further down can be put down to the revocation.
  expect((await userinfo(second.access_token)).status).toBe(200);

  // `first.refresh_token` was spent when `second` was issued, so this is its second use.
  const replay = await refresh(first.refresh_token);
  expect([replay.status, jsonOf(replay).error]).toEqual([400, 'invalid_grant']);
  // Every token issued from that sign-in is gone, access tokens included.
  const afterwards = await refresh(second.refresh_token);
  expect([afterwards.status, jsonOf(afterwards).error]).toEqual([400, 'invalid_grant']);
  for (const access of [first.access_token, second.access_token]) {
    const reply = await userinfo(access);
    expect(reply.status).toBe(401);
    expect(reply.headers['www-authenticate']).toContain('invalid_token');
  }
  // Another sign-in of the same account is its own grant.
  expect((await userinfo(other.access_token)).status).toBe(200);
  expect((await refresh(other.refresh_token)).status).toBe(200);
});

test('expires_in is a number, the configured lifetime', async () => {
  expect((await signIn()).expires_in).toBe(300);
  // The lifetime is changed while the service runs, and the next sign-in has to pick it up.
  await rawRequest(service.port, 'POST', '/__config', { body: '{"accessTokenTtl":45}' });
  const tokens = await signIn();
  expect(tokens.expires_in).toBe(45);
  // Member access binds tighter than `typeof`, so this takes the type of `expires_in` and not of
  // the whole reply.
  expect(typeof (jsonOf(await refresh(tokens.refresh_token)) as unknown as Tokens).expires_in).toBe(
    'number',
  );
});

// A row holds the test name, the form fields, the extra headers, and the expected status and
// error. The client is checked before the grant's own fields, so the unknown client gets 401 even
// though its form also lacks a username and password.
test.each<[string, Record<string, string>, Record<string, string> | undefined, number, string]>([
  [
    'an unknown client',
    { client_id: 'other', grant_type: 'password' },
    undefined,
    401,
    'invalid_client',
  ],
  ['no grant type', {}, undefined, 400, 'invalid_request'],
  ['an unknown grant type', { grant_type: 'implicit' }, undefined, 400, 'unsupported_grant_type'],
  [
    'a refresh without its token',
    { grant_type: 'refresh_token' },
    undefined,
    400,
    'invalid_request',
  ],
  [
    'an unknown refresh token',
    { grant_type: 'refresh_token', refresh_token: 'x' },
    undefined,
    400,
    'invalid_grant',
  ],
  [
    'a wrong password',
    { grant_type: 'password', username: 'demo@dazided.test', password: 'nope' },
    undefined,
    401,
    'invalid_grant',
  ],
  [
    'a bearer on a sign-in',
    { grant_type: 'password', username: 'demo@dazided.test', password: 'Demo2027!' },
    { authorization: 'Bearer anything' },
    400,
    'invalid_request',
  ],
])('%s', async (_name, fields, headers, status, error) => {
  // Status and error are compared as a pair, so a failing row shows both values.
  const reply = await tokenRequest(fields, headers);
  expect([reply.status, jsonOf(reply).error]).toEqual([status, error]);
});
