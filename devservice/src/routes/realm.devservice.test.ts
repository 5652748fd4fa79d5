// The realm's sign-in interface, the CAPTCHA stand-in and the outbox, against bad input.
import { rawRequest } from '../../../test/rawHttp';
import { startDevService, type DevService } from '../server';

let service: DevService;
const api = '/account/fenwa/auth/realms/kelvo/api/v1/auth';
/**
 * A string body is sent untouched, which is how the broken JSON reaches the service. Other values
 * are serialised first, and undefined means no body.
 */
const send = (method: string, path: string, body?: unknown) =>
  rawRequest(service.port, method, path, {
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
/**
 * An empty reply is given as undefined, because JSON.parse would throw on it.
 */
const json = async (method: string, path: string, body?: unknown) => {
  const reply = await send(method, path, body);
  return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : undefined };
};

beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
// One service runs for the whole file, so its state is reset before each test. The tests rely on
// an outbox that holds nothing but their own codes.
beforeEach(async () => {
  await send('POST', '/__reset', {});
});

const solved = async () =>
  (await json('POST', '/captcha/api/answer', { appId: '2046626881' })).body as {
    ticket: string;
    randstr: string;
  };

// Each body fails at a different point of a route's schema, or fails to parse at all.
test.each([
  ['an array', `${api}/otp/apply`, [1]],
  ['a field that is not text', `${api}/otp/apply`, { channel: 'sms', type: 'login', mobile: 5 }],
  ['no channel', `${api}/otp/apply`, { type: 'login', email: 'a@b.cd' }],
  ['no client', `${api}/internal/token`, { username: 'demo@dazided.test', password: 'x' }],
  ['no code', `${api}/otp/verify`, { channel: 'email', type: 'login', email: 'a@b.cd' }],
  ['broken JSON', `${api}/account/register`, '{"channel":'],
  ['a ten-digit id that is not', '/captcha/api/answer', { appId: '12345' }],
])('%s is refused with 400 before any handler runs', async (_name, path, body) => {
  const reply = await json('POST', path, body);
  expect(reply.status).toBe(400);
  // The outbox is still empty, so no code was issued on the way to the refusal.
  expect((await send('GET', '/__outbox')).text).toBe('[]');
});

test('the refusals carry error and error_description', async () => {
  expect(
    await json('POST', `${api}/internal/token`, {
      clientId: 'edpjv-bl',
      username: 'demo@dazided.test',
      password: 'wrong',
    }),
  ).toEqual({
    status: 401,
    body: { error: 'invalid_user_credentials', error_description: 'Invalid user credentials' },
  });
  // The password is the right one here. The unfinished account is reported only after the password
  // has matched, so a wrong one would give the 401 above.
  expect(
    await json('POST', `${api}/internal/token`, {
      clientId: 'edpjv-bl',
      username: 'pending@dazided.test',
      password: 'Pending2027!',
    }),
  ).toEqual({
    status: 400,
    body: { error: 'invalid_grant', error_description: 'Account is not fully set up' },
  });
});

test('an SMS code needs an issued CAPTCHA pair, each once; the code reaches the outbox', async () => {
  const form = { channel: 'sms', type: 'login', mobilePrefix: '852', mobile: '91234567' };
  const pair = await solved();
  // A genuine ticket with a made-up random string: the two are checked as a pair.
  const made = { ...form, captchaToken: 'x', captchaAuthenticate: pair.ticket };
  expect((await json('POST', `${api}/otp/apply`, made)).body.error).toBe('invalid_captcha');
  const right = { ...form, captchaToken: pair.randstr, captchaAuthenticate: pair.ticket };
  // The pair with the wrong random string was not spent by the refusal above.
  expect((await json('POST', `${api}/otp/apply`, right)).status).toBe(200);
  // The same pair a second time is refused, since the accepted request used it up.
  expect((await json('POST', `${api}/otp/apply`, right)).body.error).toBe('invalid_captcha');
  const outbox = (await json('GET', '/__outbox')).body;
  // The list has exactly one entry, so the two refused requests sent nothing. The address is the
  // plus sign, the dialling code and the number run together.
  expect(outbox).toEqual([
    expect.objectContaining({ channel: 'sms', to: '+85291234567', type: 'login' }),
  ]);
  expect(outbox[0].code).toMatch(/^\d{6}$/);
  // The request log keeps neither the code nor the CAPTCHA's answer.
  const log = JSON.stringify(service.requests);
  expect(log).not.toContain(pair.randstr);
  expect(log).not.toContain(pair.ticket);
});

test('a code dies after five wrong tries', async () => {
  // E-mail codes need no CAPTCHA, so the form can be sent as it is.
  const form = { channel: 'email', type: 'forgot', email: 'li.wei@dazided.test' };
  await json('POST', `${api}/otp/apply`, form);
  const [{ code }] = (await json('GET', '/__outbox')).body;
  // The expected answer is worked out and not fixed at false, because the issued code could happen
  // to be 000000.
  for (let i = 0; i < 5; i += 1) {
    expect((await json('POST', `${api}/otp/verify`, { ...form, code: '000000' })).body).toBe(
      code === '000000',
    );
  }
  // Even the right code is now refused, which shows that the wrong tries used it up.
  expect((await json('POST', `${api}/otp/verify`, { ...form, code })).body).toBe(false);
});

test('the CAPTCHA script defines the constructor; the agreements are served by stem and language', async () => {
  const script = await send('GET', '/captcha/TCaptcha.js');
  expect(script.headers['content-type']).toContain('javascript');
  expect(script.text).toContain('window.TencentCaptcha');
  const page = await send('GET', '/static/kelvo/agreement/service_terms_hk.html');
  expect(page.status).toBe(200);
  expect(page.text).toContain('服務條款');
  // A well-formed name with an unknown stem is a 404, not an empty page.
  expect((await send('GET', '/static/kelvo/agreement/other_en.html')).status).toBe(404);
});
