// The service's HTTP layer against hostile and malformed input, its control paths, CORS,
// the request log and the seeded data.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { jsonOf, rawRequest, type RawRequest } from '../../test/rawHttp';
import { MAX_RECORDED_REQUESTS } from './requestLog';
import { startDevService, type DevService } from './server';

const tokenPath = '/account/kelvo/auth/realms/kelvo/protocol/openid-connect/token';
/**
 * Accepts a JSON entry without a sign-in, so the tests can use it to exercise body checks and
 * faults on their own.
 */
const logPath = '/kelvo/api/front/log';
/**
 * The `@` is already form-encoded as `%40`; the redaction test expects the log to keep that
 * spelling.
 */
const signInForm =
  'client_id=edpjv-bl&grant_type=password&username=demo%40dazided.test&password=Demo2027!';

// A web build beside folders and files whose names start like it.
const root = mkdtempSync(join(tmpdir(), 'devservice-'));
/**
 * Only this folder is handed to the service. Its siblings begin with the same letters, so a check
 * that merely compared the start of the path would let `dist-e2e/x` and `distsecret.txt` through.
 */
const staticDir = join(root, 'dist');
mkdirSync(staticDir);
mkdirSync(join(root, 'dist-e2e'));
writeFileSync(join(staticDir, 'index.html'), '<html>the app</html>');
writeFileSync(join(staticDir, 'bundle.js'), 'bundle();');
// Inside the served folder, so refusing it takes a rule about dot files and not just one about
// leaving the folder.
writeFileSync(join(staticDir, '.env'), 'KEY=inside');
// The marker words in these files are what the refusal tests search for in replies.
writeFileSync(join(root, 'distsecret.txt'), 'SECRET outside');
writeFileSync(join(root, 'dist-e2e', 'x'), 'SECRET sibling');

let service: DevService;
/**
 * Passes the path on as a plain string. A client that parses URLs would collapse `/../` before
 * sending, and the traversal rows would no longer test the service.
 */
const send = (method: string, path: string, options?: RawRequest) =>
  rawRequest(service.port, method, path, options);

beforeAll(async () => {
  service = await startDevService({ staticDir });
});
// The service is closed before its folder is deleted. `force` keeps a folder that is already gone
// from failing the teardown.
afterAll(async () => {
  await service.close();
  rmSync(root, { recursive: true, force: true });
});
// One service runs for the whole file, so state has to be cleared between tests: later tests count
// on default lifetimes, no leftover faults and a request log that starts empty.
beforeEach(async () => {
  expect((await send('POST', '/__reset', { body: '{}' })).status).toBe(204);
});

/** A request that must work whatever came before it. */
async function expectServiceWorks() {
  // Covers the token route and the static files in one go. The lifetime of 300 seconds also shows
  // that no earlier config is still in force.
  const reply = await send('POST', tokenPath, {
    body: signInForm,
    type: 'application/x-www-form-urlencoded',
  });
  expect(reply.status).toBe(200);
  expect(jsonOf(reply).expires_in).toBe(300);
  expect((await send('GET', '/some/scene')).text).toBe('<html>the app</html>');
}

const form = 'application/x-www-form-urlencoded';
/**
 * The content alone is 1,048,576 characters, so the JSON around it pushes the body just past 1 MB.
 */
const oversize = JSON.stringify({ domain: 'APP', content: 'x'.repeat(1024 * 1024) });

describe('bad input is refused and the service goes on', () => {
  // Encoded separators, a NUL and broken escapes are malformed and give 400, while paths that
  // decode to a place outside the build, or to a dot file, give 403. The last column is the
  // expected status; the rows without options send a bare request.
  test.each<[string, string, string, RawRequest | undefined, number]>([
    ['an encoded slash out of the build', 'GET', '/..%2Fdist-e2e/x', undefined, 400],
    ['an encoded slash to a sibling file', 'GET', '/..%2Fdistsecret.txt', undefined, 400],
    ['an encoded backslash', 'GET', '/..%5Cdistsecret.txt', undefined, 400],
    ['an encoded NUL', 'GET', '/index.html%00.js', undefined, 400],
    ['encoded dots', 'GET', '/%2e%2e/distsecret.txt', undefined, 403],
    ['plain dots', 'GET', '/../distsecret.txt', undefined, 403],
    ['a dot file of the build', 'GET', '/.env', undefined, 403],
    ['a bad escape in the path', 'GET', '/%E0%A4%A', undefined, 400],
    ['a bad escape in an API path', 'GET', '/kelvo/rest/api/v1/mobile/%zz', undefined, 400],
    ['a bad escape in the query', 'GET', '/maps/google/geocode/json?key=%zz', undefined, 400],
    ['a bad escape in a form body', 'POST', tokenPath, { body: 'grant_type=%zz', type: form }, 400],
    ['a body over 1 MB', 'POST', logPath, { body: oversize }, 413],
    ['a body that is not JSON', 'POST', logPath, { body: '{"domain":' }, 400],
    ['a body of the wrong type', 'POST', logPath, { body: '[1]' }, 400],
    ['a field of the wrong type', 'POST', logPath, { body: '{"domain":"APP","content":5}' }, 400],
    [
      'a body of an unknown type',
      'POST',
      logPath,
      { body: '<log/>', type: 'application/xml' },
      415,
    ],
    ['a JSON token request', 'POST', tokenPath, { body: '{"grant_type":"password"}' }, 400],
    ['a page size out of range', 'GET', '/kelvo/rest/api/v1/mobile/t/teams?size=0', undefined, 400],
  ])('%s: %s %s', async (_name, method, path, options, status) => {
    const reply = await send(method, path, options);
    expect(reply.status).toBe(status);
    // The status alone would not show a leak, so the body is searched for the markers as well.
    expect(reply.text).not.toContain('SECRET');
    expect(reply.text).not.toContain('KEY=');
    // A JSON content type shows that the reply is an error answer, not a file or the app's page.
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    await expectServiceWorks();
  });

  // Bodies are given as raw text with their type, since one of them is not JSON at all.
  test.each<[string, string, string]>([
    ['a text', 'abc', form],
    ['null', 'null', 'application/json'],
    ['an empty list', '[]', 'application/json'],
    ['a status as text', '{"path":"/x","status":"500"}', 'application/json'],
    ['a path without its slash', '{"path":"x","status":500}', 'application/json'],
    ['an unknown field', '{"path":"/x","statuss":500}', 'application/json'],
    ['a zero count', '{"path":"/x","status":500,"times":0}', 'application/json'],
    ['one bad entry in a list', '[{"path":"/x","status":500},{"path":5}]', 'application/json'],
  ])('a fault that is %s: 400 and no fault set', async (_name, body, type) => {
    const reply = await send('POST', '/__faults', { body, type });
    expect(reply.status).toBe(400);
    expect(jsonOf(reply).message).toEqual(expect.any(String));
    // Matters most for the row with a list: its first entry is valid, yet it must not be stored
    // when the second is refused.
    expect(service.faults.all).toEqual([]);
    await expectServiceWorks();
  });

  // Names are case-sensitive, so `accessTokenTTL` counts as unknown. In the last row 60 would be
  // acceptable alone, but the bad value beside it must stop both.
  test.each([
    ['a text', { accessTokenTtl: 'abc' }],
    ['null', { accessTokenTtl: null }],
    ['a fraction', { accessTokenTtl: 1.5 }],
    ['a negative lifetime', { refreshTokenTtl: -1 }],
    ['an unknown setting', { accessTokenTTL: 60 }],
    ['a good and a bad value', { accessTokenTtl: 60, refreshTokenTtl: 'abc' }],
  ])('a config with %s: 400 and the lifetimes unchanged', async (_name, config) => {
    const reply = await send('POST', '/__config', { body: JSON.stringify(config) });
    expect(reply.status).toBe(400);
    // Lifetimes are in seconds: the defaults of 5 and 30 minutes are still in place.
    expect(service.state()).toMatchObject({ accessTokenTtl: 300, refreshTokenTtl: 1800 });
    await expectServiceWorks();
  });

  test('a good fault and config still take effect', async () => {
    // Guards against checks that refuse too much. With `times: 1` the fault is used up by the
    // first request, so the second identical one succeeds.
    await send('POST', '/__faults', {
      body: JSON.stringify({ path: logPath, status: 503, times: 1 }),
    });
    const entry = JSON.stringify({ domain: 'APP', content: 'x' });
    expect((await send('POST', logPath, { body: entry })).status).toBe(503);
    expect((await send('POST', logPath, { body: entry })).status).toBe(200);

    expect((await send('POST', '/__config', { body: '{"accessTokenTtl":60}' })).status).toBe(204);
    const reply = await send('POST', tokenPath, { body: signInForm, type: form });
    expect(jsonOf(reply).expires_in).toBe(60);
  });
});

describe('paths', () => {
  test('unknown API paths get a JSON 404 in their host’s format; other pages get the app', async () => {
    const office = await send('GET', '/fenwa/rest/api/v1/nothing/here');
    // The two hosts shape their errors differently: the office one has `message` and
    // `fieldErrors`, the account one an `error` code.
    expect([office.status, jsonOf(office)]).toEqual([
      404,
      { message: 'No route for GET /fenwa/rest/api/v1/nothing/here', fieldErrors: [] },
    ]);
    const account = await send('GET', '/account/fenwa/auth/realms/other');
    expect([account.status, jsonOf(account).error]).toEqual([404, 'not_found']);
    // Neither an unknown control path nor a POST may fall back to the app's page; without these a
    // mistyped call would look like a success.
    expect((await send('GET', '/__nothing')).status).toBe(404);
    expect((await send('POST', '/some/scene')).status).toBe(404);

    expect((await send('GET', '/bundle.js')).text).toBe('bundle();');
    // Paths without a matching file get the index page, so the app can resolve its own routes,
    // also with a query string.
    for (const page of ['/', '/home', '/deep/scene/path?x=1']) {
      const reply = await send('GET', page);
      expect([reply.status, reply.text]).toEqual([200, '<html>the app</html>']);
    }
  });
});

describe('control paths and CORS', () => {
  test('the control paths refuse pages of other origins and send no CORS headers', async () => {
    // Browsers send this header with cross-origin requests; the service has to refuse by its
    // value, as it cannot rely on the browser to hold back a POST that needs no preflight.
    const elsewhere = { headers: { origin: 'http://evil.test' } };
    expect((await send('POST', '/__reset', { body: '{}', ...elsewhere })).status).toBe(403);
    expect((await send('GET', '/__requests', elsewhere)).status).toBe(403);
    // A name that resolves here but is not this machine's own (DNS rebinding).
    for (const host of ['evil.test', '127.0.0.1.evil.test']) {
      // The second name starts with the loopback address, so the host must be compared as a whole
      // and not by its beginning.
      expect((await send('GET', '/__requests', { headers: { host } })).status).toBe(403);
    }

    // The service's own origin is accepted. A same-origin page needs no CORS header, so its
    // absence is expected here too.
    const own = await send('GET', '/__logs', {
      headers: { origin: `http://localhost:${service.port}` },
    });
    expect(own.status).toBe(200);
    expect(own.headers['access-control-allow-origin']).toBeUndefined();
  });

  test('no CORS unless a second origin is configured, then for that origin only', async () => {
    const headers = { origin: 'http://localhost:19006' };
    const plain = await send('GET', '/maps/google/geocode/json?key=k&latlng=1,2', { headers });
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();

    // A second service, because the shared one runs without a configured origin. The `finally`
    // closes it even when an expectation fails, so no open port is left behind.
    const withOrigin = await startDevService({ corsOrigin: 'http://localhost:19006' });
    try {
      const get = (h: Record<string, string>, path = '/maps/google/geocode/json?key=k') =>
        rawRequest(withOrigin.port, 'GET', path, { headers: h });
      expect((await get(headers)).headers['access-control-allow-origin']).toBe(
        'http://localhost:19006',
      );
      expect(
        (await get({ origin: 'http://evil.test' })).headers['access-control-allow-origin'],
      ).toBeUndefined();
      // The `access-control-request-method` header is what marks an OPTIONS request as a
      // preflight. `x-tenant-id` is not a header browsers send across origins unasked, so it has
      // to be allowed by name.
      const preflight = await rawRequest(withOrigin.port, 'OPTIONS', '/kelvo/api/front/log', {
        headers: { ...headers, 'access-control-request-method': 'POST' },
      });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-headers']).toContain('x-tenant-id');
      // The configured origin opens the API but not the control paths: they still answer 403 and
      // name no allowed origin.
      const control = await get(headers, '/__logs');
      expect(control.status).toBe(403);
      expect(control.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await withOrigin.close();
    }
  });
});

describe('request log', () => {
  test('keeps the last 1,000 requests, without the control paths', async () => {
    // Sends n=0 to n=1004, five more than the log holds, so the five oldest fall out and n=5
    // becomes the first entry.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 5; i += 1) {
      await send('GET', `/maps/google/geocode/json?key=k&n=${i}`);
    }
    // Were control paths recorded, this request would be the last entry in place of n=1004.
    await send('GET', '/__logs');
    expect(service.requests).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(service.requests[0].url).toBe('/maps/google/geocode/json?key=k&n=5');
    expect(service.requests.at(-1)?.url).toBe('/maps/google/geocode/json?key=k&n=1004');
  });

  test('redacts Authorization, passwords, one-time codes and tokens', async () => {
    // The refresh token contains an escaped character, so the redaction has to cover the value as
    // it was sent, up to the next `&` or the end.
    await send('POST', tokenPath, {
      body: 'grant_type=refresh_token&client_id=edpjv-bl&refresh_token=abc%2Bdef',
      type: form,
    });
    await send('POST', tokenPath, { body: signInForm, type: form });
    // Puts secrets in each place a request can carry them: query, headers, top-level fields, a
    // nested object and a list.
    await send('POST', '/kelvo/rest/api/v1/mobile/anything?access_token=qs-secret&page=1', {
      headers: { authorization: 'Bearer header-secret', cookie: 'sid=cookie-secret' },
      body: JSON.stringify({
        mobile: '91234567',
        code: '470815',
        nested: {
          newPassword: 'pw-secret',
          smsCode: '654321',
          mobileCode: '135790',
          captchaToken: 'cap-secret',
        },
        list: [{ token: 'list-secret', countryCode: 'HK' }],
      }),
    });
    // The whole log is searched as one string, so a secret fails the test wherever it turns up.
    const log = JSON.stringify(service.requests);
    for (const secret of [
      'Demo2027',
      'abc%2Bdef',
      'header-secret',
      'cookie-secret',
      'qs-secret',
      '470815',
      '654321',
      '135790',
      'pw-secret',
      'cap-secret',
      'list-secret',
    ]) {
      expect(log).not.toContain(secret);
    }
    // In sending order; the reset before the test makes these the first three entries.
    const [refresh, signIn, office] = service.requests;
    expect(refresh.body).toBe(
      'grant_type=refresh_token&client_id=edpjv-bl&refresh_token=[redacted]',
    );
    // The user name stays readable, so the log still shows who tried to sign in.
    expect(signIn.body).toContain('username=demo%40dazided.test&password=[redacted]');
    expect(office.headers.authorization).toBe('Bearer [redacted]');
    expect(office.url).toBe('/kelvo/rest/api/v1/mobile/anything?access_token=[redacted]&page=1');
    // `mobile` and `countryCode` must survive. The latter shows that a name ending in "Code" is
    // not enough to be hidden, although `smsCode` and `mobileCode` are.
    expect(JSON.parse(office.body)).toMatchObject({
      mobile: '91234567',
      list: [{ token: '[redacted]', countryCode: 'HK' }],
    });
    // What the browser sees of it is the same redacted log.
    expect((await send('GET', '/__requests')).text).not.toContain('header-secret');
  });
});

// Changes the live state in place, emptying a list and altering a nested object. If the state
// shared these objects with the loaded fixtures, the reset would bring back the damaged data, so
// this holds only while the seed is copied deeply.
test('a reset brings back the seeded data as the fixture files hold it', async () => {
  service.state().accounts.length = 0;
  service.state().teams[0].name = 'Changed';
  await send('POST', '/__reset', { body: '{}' });
  // The state is fetched anew after the reset, so the check does not depend on whether the reset
  // refills the old object or replaces it.
  expect(service.state().accounts.map((a) => a.username)).toEqual([
    'demo@dazided.test',
    'li.wei@dazided.test',
    'pending@dazided.test',
    'newcomer@dazided.test',
  ]);
  expect(service.state().teams[0].name).toBe('Harbour Trading Ltd');
});
