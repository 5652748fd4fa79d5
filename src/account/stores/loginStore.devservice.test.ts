// The sign-in store against the development service: every flow through the realm interface,
// with the codes read from the service's outbox.
import axios from 'axios';

import type { DevService } from '../../../devservice/src/server';
import { startServiceForTests } from '../../../test/devService';

/**
 * These are types only, which leave no import at run time. The modules themselves are required in
 * `beforeAll`, after the service has started.
 */
type Modules = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  account: typeof import('.');
  helpers: typeof import('../../../test/session');
  toastState: typeof import('../../core/toast/toast').toastState;
  t: typeof import('../../core/i18n').t;
  i18n: typeof import('../../core/i18n').i18n;
};

let service: DevService;
let m: Modules;

// The order matters: the service starts first and the app modules load afterwards, so whatever
// they read while loading already sees the state `startServiceForTests` leaves behind.
beforeAll(async () => {
  service = await startServiceForTests();
  m = {
    AsyncStorage: jest.requireMock('@react-native-async-storage/async-storage'),
    account: require('.'),
    helpers: require('../../../test/session'),
    toastState: require('../../core/toast/toast').toastState,
    t: require('../../core/i18n').t,
    i18n: require('../../core/i18n').i18n,
  };
});
afterAll(async () => {
  // Timers a test left pending, such as a resend countdown, are dropped while the fake clock is
  // still installed. The real clock then returns before the service is closed.
  jest.clearAllTimers();
  jest.useRealTimers();
  await service.close();
});

const post = (path: string, body: unknown) => axios.post(`${service.url}${path}`, body);
/**
 * Keeps the service's own order of entries, on which `lastCode` relies when it takes the last one.
 * SMS recipients are listed with a plus sign and prefix, as in `+85291234567`.
 */
const outbox = async (to: string) =>
  ((await axios.get(`${service.url}/__outbox`)).data as { to: string; code: string }[]).filter(
    (entry) => entry.to === to,
  );
const lastCode = async (to: string) => (await outbox(to)).at(-1)?.code ?? '';
/**
 * Each call asks for a new answer. An answer is accepted for one code request only, so a test that
 * sends several needs one call for each.
 */
const solveCaptcha = async () =>
  (await post('/captcha/api/answer', { appId: '2046626881' })).data as {
    ticket: string;
    randstr: string;
  };

let store: InstanceType<Modules['account']['LoginStore']>;

beforeEach(async () => {
  // With `advanceTimers` the fake clock also moves along with real time, so the real HTTP calls to
  // the service can finish while a test may still jump ahead.
  jest.useFakeTimers({ advanceTimers: true });
  await m.helpers.resetSession();
  // Tests here confirm an address, create an account, change a password and count outbox entries,
  // so each one has to begin from the service's reset state.
  await post('/__reset', {});
  await m.AsyncStorage.multiSet([
    ['platform', 'fenwa'],
    ['launch', '1'],
  ]);
  m.i18n.locale = 'en';
  // Created after the locale is set, because the store's `code_text` is translated once, at
  // construction.
  store = new m.account.LoginStore();
});

/**
 * Relies on the store being in e-mail mode, as a new one is: `setState` writes to whichever login
 * form is active.
 */
async function signInWithPassword(username: string, password: string) {
  store.setState('username', username);
  store.setState('password', password);
  await store.onSbumitLogin();
}

test('the seeded account signs in by password and enters its team', async () => {
  await signInWithPassword('demo@dazided.test', 'Demo2027!');
  expect(await m.AsyncStorage.multiGet(['userId', 'teamId'])).toEqual([
    ['userId', '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10'],
    ['teamId', '1001'],
  ]);
  expect(m.helpers.routerSpy.open).toHaveBeenLastCalledWith('home');
});

test("a wrong password shows the server's login text", async () => {
  await signInWithPassword('demo@dazided.test', 'Wrong2027!');
  expect(m.toastState.text).toBe(m.t('login.invalid_user_credentials'));
  expect(await m.AsyncStorage.getItem('userId')).toBeNull();
});

test('an account with an unconfirmed address gets an e-mail code, and the code signs it in', async () => {
  await signInWithPassword('pending@dazided.test', 'Pending2027!');
  // Sign-in starts the code request without waiting for it, so the test polls the outbox: 50 ms
  // first, then at most 50 steps of 20 ms, 1050 ms in all. If no code arrives the loop simply ends
  // and the expectation below fails.
  await jest.advanceTimersByTimeAsync(50);
  for (let i = 0; i < 50 && (await outbox('pending@dazided.test')).length === 0; i += 1) {
    await jest.advanceTimersByTimeAsync(20);
  }
  expect(m.helpers.routerSpy.open).toHaveBeenCalledWith('verificationCode', { key: 'auth' });
  await store.onVerifyCode(await lastCode('pending@dazided.test'), 'auth');
  expect(await m.AsyncStorage.getItem('userId')).toBe('c3d4e5f6-0000-4000-8000-000000000003');
  // The address is confirmed now: the password alone signs in.
  store = new m.account.LoginStore();
  await signInWithPassword('pending@dazided.test', 'Pending2027!');
  // The spy holds the calls of both sign-ins, so one code screen in total means the second sign-in
  // opened none, while the two `replace` calls are one for each sign-in.
  const codeScreens = m.helpers.routerSpy.open.mock.calls.filter(
    ([key]) => key === 'verificationCode',
  );
  expect(codeScreens).toHaveLength(1);
  expect(m.helpers.routerSpy.replace.mock.calls).toEqual([['joinCreateTeam'], ['joinCreateTeam']]);
});

test('an SMS code only with a CAPTCHA answer the stand-in issued, each answer once', async () => {
  store.switchMode(false);
  store.setState('mobilePrefix', '852');
  store.setState('mobile', '91234567');
  await store.onSubmitSms({ ticket: 'made-up', randstr: 'made-up' }, 'sms');
  expect(m.toastState.text).toBe('CAPTCHA verification failed');
  const answer = await solveCaptcha();
  await store.onSubmitSms(answer, 'sms');
  expect(await outbox('+85291234567')).toHaveLength(1);
  // The used answer is refused and no new code is sent, so the code read below is still the first
  // one, and it must remain valid after the refused resend.
  await store.onSubmitSms(answer, 'sms', true);
  expect(m.toastState.text).toBe('CAPTCHA verification failed');
  await store.onVerifyCode(await lastCode('+85291234567'), 'sms');
  expect(await m.AsyncStorage.getItem('teamId')).toBe('1001');
});

test('registration: a used address is offered the login; a new one is created, named and signed in', async () => {
  store.setKeyState('registerForm', 'email', 'demo@dazided.test');
  await store.onSubmitSms(await solveCaptcha(), 'register');
  expect(m.helpers.routerSpy.open).not.toHaveBeenCalledWith('verificationCode', expect.anything());
  const { dialogQueue } = require('../../core/platform/dialog');
  expect(dialogQueue.current?.message).toBe(m.t('login.has_email_register'));
  dialogQueue.clear();

  store.setKeyState('registerForm', 'email', 'new.user@dazided.test');
  await store.onSubmitSms(await solveCaptcha(), 'register');
  await store.onVerifyCode('000000', 'register');
  expect(m.toastState.text).toBe(m.t('login.code_login_fail'));
  await store.onVerifyCode(await lastCode('new.user@dazided.test'), 'register');
  // Names and passwords are typed into `resetForm` in registration too; `onResetPassword` joins
  // them with the address and code held in `registerForm`.
  for (const [field, value] of Object.entries({
    password: 'Fresh2027',
    passwordConfirm: 'Fresh2027',
    lastName: 'Lee',
    firstName: 'Ann',
  })) {
    store.setKeyState('resetForm', field, value);
  }
  await store.onResetPassword();
  const claims = JSON.parse((await m.AsyncStorage.getItem('userInfo')) ?? '{}');
  expect(claims).toMatchObject({
    email: 'new.user@dazided.test',
    family_name: 'Lee',
    given_name: 'Ann',
  });
  // A new account has no team yet.
  expect(m.helpers.routerSpy.replace).toHaveBeenCalledWith('joinCreateTeam');
});

test('recovery by e-mail: the new password signs in, the old one no longer does', async () => {
  // Must come before the address is typed, since `switchForgot` replaces the whole `resetForm`
  // with a new copy.
  store.switchForgot('forgot', 'email');
  store.setKeyState('resetForm', 'email', 'li.wei@dazided.test');
  await store.onSubmitSms(await solveCaptcha(), 'reset');
  await store.onVerifyCode(await lastCode('li.wei@dazided.test'), 'reset');
  store.setKeyState('resetForm', 'password', 'Renewed2027');
  store.setKeyState('resetForm', 'passwordConfirm', 'Renewed2027');
  await store.onResetPassword();
  expect(m.toastState.text).toBe(m.t('login.has_reset'));
  expect(store.emailForm.username).toBe('li.wei@dazided.test');

  // The old password is tried first, while no session exists, so the user id read at the end can
  // only come from the new one.
  await signInWithPassword('li.wei@dazided.test', 'Colleague2027!');
  expect(m.toastState.text).toBe(m.t('login.invalid_user_credentials'));
  await signInWithPassword('li.wei@dazided.test', 'Renewed2027');
  expect(await m.AsyncStorage.getItem('userId')).toBe('a1b2c3d4-0000-4000-8000-000000000002');
});

// These texts are the server's own and are shown unchanged, whereas a refused password sign-in is
// shown through a translation key.
test.each([
  ['an unknown address', { email: 'nobody@dazided.test' }, 'Account is not registered'],
  ['a malformed address', { email: 'not-an-address' }, 'Invalid email'],
])('a recovery code for %s is refused with the server text', async (_name, fields, text) => {
  store.switchForgot('forgot', 'email');
  store.setKeyState('resetForm', 'email', fields.email);
  await store.onSubmitSms(await solveCaptcha(), 'reset');
  expect(m.toastState.text).toBe(text);
});
