// The signed-in account's changes, notices, avatar and language at the development service.
import { rawRequest } from '../../../test/rawHttp';
import { startDevService, type DevService } from '../server';

let service: DevService;
/**
 * Set afresh before each test; `send` reads it at call time.
 */
let bearer = '';
const realm = '/account/fenwa/auth/realms/kelvo';
const rest = '/fenwa/rest/api/v1';

/**
 * `headers` is spread last, so a caller can override the bearer or the tenant.
 */
const send = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  rawRequest(service.port, method, path, {
    body: body === undefined ? undefined : JSON.stringify(body),
    headers: { authorization: bearer, 'x-tenant-id': '1001', ...headers },
  });
const json = async (method: string, path: string, body?: unknown) => {
  const reply = await send(method, path, body);
  // A reply without text, such as a 204, gives an undefined body instead of a parse error.
  return { status: reply.status, body: reply.text ? JSON.parse(reply.text) : undefined };
};

/**
 * Builds the form by hand, so the password must be escaped here. A refused sign-in returns its
 * status and no token.
 */
async function signIn(password = 'Demo2027!') {
  const form = `client_id=edpjv-bl&grant_type=password&username=demo%40dazided.test&password=${encodeURIComponent(password)}`;
  const reply = await rawRequest(service.port, 'POST', `${realm}/protocol/openid-connect/token`, {
    body: form,
    type: 'application/x-www-form-urlencoded',
  });
  return { status: reply.status, token: reply.status === 200 ? JSON.parse(reply.text) : undefined };
}
/**
 * The answer's `randstr` and `ticket` are what the tests send on as `captchaToken` and
 * `captchaAuthenticate`.
 */
const solved = async () =>
  (await json('POST', '/captcha/api/answer', { appId: '2046626881' })).body;
const lastCode = async (to: string) => {
  const outbox = JSON.parse((await send('GET', '/__outbox')).text) as {
    to: string;
    code: string;
  }[];
  // The outbox runs oldest first, so the last match is the newest code; undefined when nothing was
  // sent to that address.
  return outbox.filter((entry) => entry.to === to).at(-1)?.code;
};

// One server runs for the whole file; the reset before each test keeps changes from leaking into
// the next.
beforeAll(async () => {
  service = await startDevService({});
});
afterAll(() => service.close());
// The reset must come first: it replaces the state that tokens are checked against, so the sign-in
// has to happen in the new one.
beforeEach(async () => {
  await send('POST', '/__reset', {});
  const { token } = await signIn();
  bearer = `Bearer ${token.access_token}`;
});

test('a new mobile number: CAPTCHA, code, change; the claims then carry it', async () => {
  const captcha = await solved();
  const ask = { mobilePrefix: '852', mobile: '61234567', mobileCode: '' };
  // Without the CAPTCHA fields the same request is refused.
  expect((await json('POST', `${realm}/api/v1/auth/otp/sms/change`, ask)).status).toBe(400);
  expect(
    await json('POST', `${realm}/api/v1/auth/otp/sms/change`, {
      ...ask,
      captchaToken: captcha.randstr,
      captchaAuthenticate: captcha.ticket,
    }),
  ).toEqual({ status: 200, body: {} });
  // The wrong code goes first, which also shows that a failed attempt does not use up the code
  // already sent.
  const change = { mobilePrefix: '852', mobile: '61234567' };
  expect(
    await json('PUT', `${realm}/api/v1/account/mobile`, { ...change, mobileCode: '000000x' }),
  ).toEqual({
    status: 400,
    body: { error: 'invalid_code', error_description: 'Invalid verify code' },
  });
  // The outbox names a mobile by a plus sign, the prefix and the number run together.
  const code = await lastCode('+85261234567');
  expect(
    (await json('PUT', `${realm}/api/v1/account/mobile`, { ...change, mobileCode: code })).status,
  ).toBe(200);
  // The bearer dates from before the change, so the claims must come from the account as it is
  // now.
  const claims = await json('GET', `${realm}/protocol/openid-connect/userinfo`);
  expect([claims.body.mobile_prefix, claims.body.mobile]).toEqual(['852', '61234567']);
});

test('a number or address another account holds is refused as in use', async () => {
  // A solved CAPTCHA is sent along, so that the refusal comes from the number and not from a
  // missing answer.
  const captcha = await solved();
  expect(
    (
      await json('POST', `${realm}/api/v1/auth/otp/sms/change`, {
        mobilePrefix: '86',
        mobile: '13800138000',
        captchaToken: captcha.randstr,
        captchaAuthenticate: captcha.ticket,
      })
    ).body.error,
  ).toBe('mobile_in_use');
  const email = { email: 'li.wei@dazided.test', channel: 'email', type: 'change', code: '' };
  expect((await json('POST', `${realm}/api/v1/auth/otp/apply`, email)).body.error).toBe(
    'email_in_use',
  );
});

test('a new e-mail address by its code; the account then signs in with it', async () => {
  const form = { email: 'mei@harbour.test', channel: 'email', type: 'change', code: '' };
  expect((await json('POST', `${realm}/api/v1/auth/otp/apply`, form)).status).toBe(200);
  const code = await lastCode('mei@harbour.test');
  // The same form again, with the empty `code` replaced by the one from the outbox.
  expect((await json('POST', `${realm}/api/v1/auth/account/email`, { ...form, code })).status).toBe(
    200,
  );
  const claims = await json('GET', `${realm}/protocol/openid-connect/userinfo`);
  expect(claims.body.email).toBe('mei@harbour.test');
});

// Each row breaks one rule and keeps the others, so a refusal points to that rule: the first pairs
// a wrong current password with two valid, equal new ones.
test.each([
  [
    'a wrong current password',
    { password: 'nope', passwordNew: 'Fresh2027', passwordConfirm: 'Fresh2027' },
  ],
  [
    'a new one outside the policy',
    { password: 'Demo2027!', passwordNew: 'short', passwordConfirm: 'short' },
  ],
  [
    'two new ones that differ',
    { password: 'Demo2027!', passwordNew: 'Fresh2027', passwordConfirm: 'Fresh2028' },
  ],
])('the password change refuses %s with errorMessage', async (_name, body) => {
  const reply = await json('POST', `${realm}/api/v1/account/password`, body);
  expect(reply.status).toBe(400);
  // Checks only that there is a text, so its wording can change freely.
  expect(typeof reply.body.errorMessage).toBe('string');
});

test('the password change takes the new one for the next sign-in', async () => {
  const body = { password: 'Demo2027!', passwordNew: 'Fresh2027', passwordConfirm: 'Fresh2027' };
  expect((await json('POST', `${realm}/api/v1/account/password`, body)).status).toBe(200);
  // The old password must stop working as well as the new one start.
  expect((await signIn('Demo2027!')).status).toBe(401);
  expect((await signIn('Fresh2027')).status).toBe(200);
});

test('notice settings: the seeded record, then what was put; a record missing a switch is refused', async () => {
  const held = await json('GET', `${rest}/mobile/notify/settings`);
  expect(held.status).toBe(200);
  // Flipping the seeded value makes the record differ from the seed whichever way the switch
  // stood.
  const changed = { ...held.body, approvalMsg: !held.body.approvalMsg };
  expect((await json('PUT', `${rest}/mobile/notify/settings`, changed)).status).toBe(200);
  expect((await json('GET', `${rest}/mobile/notify/settings`)).body).toEqual(changed);
  // Takes one switch out of the record; the PUT expects all of them and does not fill gaps from
  // what it holds.
  const { calendarMsg: _left, ...missing } = changed;
  expect((await json('PUT', `${rest}/mobile/notify/settings`, missing)).status).toBe(400);
});

test.each([
  ['a language it does not know', { language: 'fr' }, 400],
  ['English', { language: 'en' }, 200],
])('the user language: %s', async (_name, body, status) => {
  expect((await json('POST', `${rest}/mobile/user_language`, body)).status).toBe(status);
});

describe('avatar upload', () => {
  // Eight leading bytes and 64 zeros, 72 bytes in all: not a complete image, yet enough for the
  // upload to be accepted.
  const png = Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), Buffer.alloc(64)]);
  // Lays the body out as `parseMultipart` needs it: the boundary at the very start, a blank line
  // after the headers, and a line break before the closing boundary.
  const multipart = (type: string, data: Buffer, name = 'avatarImage') => {
    const head = `--b0undary\r\nContent-Disposition: form-data; name="${name}"; filename="avatarImage.png"\r\nContent-Type: ${type}\r\n\r\n`;
    return Buffer.concat([Buffer.from(head), data, Buffer.from('\r\n--b0undary--\r\n')]);
  };
  // Calls `rawRequest` directly, because `send` would turn the buffer into JSON.
  const upload = (body: Buffer) =>
    rawRequest(service.port, 'POST', `${rest}/mobile/employees/self_avatar`, {
      body,
      type: 'multipart/form-data; boundary=b0undary',
      headers: { authorization: bearer, 'x-tenant-id': '1001' },
    });

  test('a PNG becomes the avatar, served at the address the record gives', async () => {
    const reply = await upload(multipart('image/png', png));
    expect(reply.status).toBe(200);
    const record = JSON.parse(reply.text);
    expect(record.id).toBe(501);
    const address = new URL(record.avatar);
    // Only the path of the address is used, so the request goes to this test's port; no bearer is
    // passed for the image.
    const image = await rawRequest(service.port, 'GET', address.pathname);
    expect([image.status, image.headers['content-type']]).toEqual([200, 'image/png']);
  });

  // Each row spoils one thing: the bytes, the part's name or the size, here 3 MiB of padding after
  // a valid start.
  test.each([
    ['JPEG bytes called PNG', multipart('image/png', Buffer.from([0xff, 0xd8, 0xff, 0xe0]))],
    ['a part of another name', multipart('image/png', png, 'picture')],
    [
      'a body larger than the upload limit',
      multipart('image/png', Buffer.concat([png, Buffer.alloc(3 * 1024 * 1024)])),
    ],
  ])('%s is refused', async (_name, body) => {
    const reply = await upload(body);
    // Any 4xx passes, as the rows may be refused at different stages; a 500 would mean that the
    // upload broke the service.
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});
