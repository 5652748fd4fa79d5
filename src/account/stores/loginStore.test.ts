/*
 * Drives the sign-in store through its public methods against a fake HTTP layer and checks what
 * leaves it: request bodies, toasts, dialogs, router calls, the stored session and the resend
 * countdown. Before each test a new store is made and `answerAccountServer` installs the usual
 * replies; a test that needs another reply installs it by path before it acts. Forms are filled
 * with `setState` or `setKeyState`, an action is awaited, and the effects are then read from the
 * shared fakes. Time is the fake clock, so a countdown step or a delayed navigation happens only
 * when a test advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerAccountServer, sentTo } from '../../../test/accountServer';
import { fakeHttpForFile } from '../../../test/httpFake';
import { fakeSecureStorage, goOffline, routerSpy } from '../../../test/session';
import { toastState } from '../../core/toast/toast';
import { i18n, t } from '../../core/i18n';
import { dialogQueue } from '../../core/platform/dialog';
import { LoginStore, NOT_FULLY_SET_UP } from './loginStore';

const http = fakeHttpForFile();

/** Lets the chains started without waiting run on the fake clock. */
const settle = async () => {
  // Advancing by 0 ms runs promise callbacks and timers that are already due but does not move the
  // clock, so a countdown does not tick. One turn may release only the next link of a chain, hence
  // the 20 turns.
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
};
let store: LoginStore;

// The locale comes before the store because `code_text` is translated when the store is
// constructed.
beforeEach(() => {
  i18n.locale = 'en';
  store = new LoginStore();
  answerAccountServer(http);
});

const captcha = { ticket: 't-ticket', randstr: 'r-rand' };
const refused = (data: object, status = 400) => ({ status, data });
/**
 * A function, not a constant, so each use reads the calls recorded up to that moment. Every entry
 * is the argument list of one call, for example `['resetPassword']`.
 */
const opened = () => routerSpy.open.mock.calls;

function typeEmailLogin(username = 'mei@example.com', password = 'secret12') {
  store.setState('username', username);
  store.setState('password', password);
}

describe('the exact bodies sent', () => {
  test('password sign-in sends the e-mail form as it stands', async () => {
    typeEmailLogin();
    await store.onSbumitLogin();
    // Comparing the whole list checks the number of requests as well as the body: a second token
    // request would fail here.
    expect(sentTo(http, 'auth/internal/token')).toEqual([
      {
        clientId: 'edpjv-bl',
        scope: 'offline_access',
        username: 'mei@example.com',
        password: 'secret12',
      },
    ]);
  });

  test('SMS: the code request carries the CAPTCHA (randstr as token, ticket as proof), then verify and sign-in', async () => {
    // The mode has to change before the fields are set. In e-mail mode `setState` would write the
    // number into `emailForm`, and the SMS request would go out without it.
    store.switchMode(false);
    store.setState('mobilePrefix', '852');
    store.setState('mobile', '91234567');
    await store.onSubmitSms(captcha, 'sms');
    // The form holds two prefix fields. `mobilePrefix` takes the chosen 852, while `mobile_prefix`
    // keeps the form's initial 86 in the request and verify bodies and becomes 852 only in the
    // sign-in body below.
    const sms = {
      clientId: 'edpjv-bl',
      mobilePrefix: '852',
      mobile_prefix: '86',
      mobile: '91234567',
      code: '',
      captchaToken: 'r-rand',
      captchaAuthenticate: 't-ticket',
      channel: 'sms',
      type: 'login',
      scope: 'offline_access',
    };
    expect(sentTo(http, 'auth/otp/apply')).toEqual([sms]);
    expect(opened()).toEqual([['verificationCode', { key: 'sms' }]]);
    await store.onVerifyCode('123456', 'sms');
    expect(sentTo(http, 'auth/otp/verify')).toEqual([{ ...sms, code: '123456' }]);
    expect(sentTo(http, 'auth/internal/token')).toEqual([
      { ...sms, code: '123456', mobile_prefix: '852' },
    ]);
  });

  test('an e-mail code request sends no CAPTCHA fields', async () => {
    store.setKeyState('registerForm', 'email', 'new@example.com');
    // The CAPTCHA answer is passed in all the same; the form's e-mail channel is what keeps its
    // two fields out of the body.
    await store.onSubmitSms(captcha, 'register');
    expect(sentTo(http, 'auth/otp/apply')).toEqual([
      {
        lastName: '',
        firstName: '',
        clientId: 'edpjv-bl',
        password: '',
        email: 'new@example.com',
        channel: 'email',
        type: 'register',
        scope: 'offline_access',
        code: '',
      },
    ]);
    expect(toastState.text).toBe(`${t('login.has_send')}new@example.com`);
  });

  test('registration: the verified copy of the register form, then a password sign-in with it', async () => {
    store.setKeyState('registerForm', 'email', 'new@example.com');
    // No code is requested first: verification takes the code from its argument and the address
    // from `registerForm`, so it does not depend on an earlier `onSubmitSms`.
    await store.onVerifyCode('654321', 'register');
    expect(opened()).toEqual([['resetPassword']]);
    store.setKeyState('resetForm', 'password', 'abcd1234');
    store.setKeyState('resetForm', 'passwordConfirm', 'abcd1234');
    store.setKeyState('resetForm', 'lastName', 'Lee');
    store.setKeyState('resetForm', 'firstName', 'Ann');
    await store.onResetPassword();
    // The body merges two forms. Address, channel, type and the verified code come from
    // `registerForm`; the names and both passwords were typed into `resetForm` and replace the
    // empty values.
    expect(sentTo(http, 'auth/account/register')).toEqual([
      {
        lastName: 'Lee',
        firstName: 'Ann',
        clientId: 'edpjv-bl',
        password: 'abcd1234',
        passwordConfirm: 'abcd1234',
        email: 'new@example.com',
        channel: 'email',
        type: 'register',
        scope: 'offline_access',
        code: '654321',
      },
    ]);
    // The sign-in that follows is an ordinary password one: the registered address becomes
    // `username`, and neither the code nor the names go along.
    expect(sentTo(http, 'auth/internal/token')).toEqual([
      {
        clientId: 'edpjv-bl',
        scope: 'offline_access',
        username: 'new@example.com',
        password: 'abcd1234',
      },
    ]);
    // The registration mode must not outlive the flow, or a later sign-in from the login screen
    // could still be taken for one after a registration.
    expect(store.register_login_mode).toBe(false);
  });

  test('recovery by SMS: the form with the CAPTCHA, then the new password; the login form is prefilled', async () => {
    store.switchForgot('forgot', 'sms');
    store.setKeyState('resetForm', 'mobilePrefix', '852');
    store.setKeyState('resetForm', 'mobile', '91234567');
    await store.onSubmitSms(captcha, 'reset');
    expect(toastState.text).toBe(`${t('login.has_send')}+85291234567`);
    await store.onVerifyCode('111222', 'reset');
    store.setKeyState('resetForm', 'password', 'newpass99');
    store.setKeyState('resetForm', 'passwordConfirm', 'newpass99');
    await store.onResetPassword();
    // The CAPTCHA pair from the code request and the verified code are both still in `resetForm`
    // when the password is sent. Unlike the sign-in and registration bodies, this one has no
    // `clientId` or `scope`.
    expect(sentTo(http, 'auth/account/password')).toEqual([
      {
        password: 'newpass99',
        passwordConfirm: 'newpass99',
        email: '',
        mobile: '91234567',
        lastName: '',
        firstName: '',
        mobilePrefix: '852',
        channel: 'sms',
        type: 'forgot',
        code: '111222',
        captchaToken: 'r-rand',
        captchaAuthenticate: 't-ticket',
      },
    ]);
    expect(toastState.text).toBe(t('login.has_reset'));
    // The channel decides which login form is prefilled: SMS recovery fills the number and prefix
    // of `smsForm`, e-mail recovery the address in `emailForm`. `resetForm` is emptied as well, so
    // the code 111222 is gone.
    expect(store.smsForm).toMatchObject({ mobile: '91234567', mobilePrefix: '852' });
    expect(store.resetForm.code).toBe('');
    expect(opened().map((c) => c[0])).toEqual(['verificationCode', 'resetPassword']);
    // The return to the login screen is delayed so that the toast can be read first: the promise
    // has already resolved, yet `popTo` runs only once the clock has moved on by 1000 ms.
    expect(routerSpy.popTo).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(routerSpy.popTo).toHaveBeenCalledWith('login');
  });

  test('the name form sends the two names, then the claims are read again', async () => {
    // A single space goes out exactly as typed; the store neither trims the name nor refuses it.
    store.setKeyState('nameForm', 'lastName', ' ');
    store.setKeyState('nameForm', 'firstName', 'Mei');
    await store.onAccount();
    expect(sentTo(http, 'auth/account')).toEqual([{ lastName: ' ', firstName: 'Mei' }]);
    expect(http.to('openid-connect/userinfo')).toHaveLength(1);
  });
});

describe('an answered sign-in', () => {
  test('stores the session, keeps the address, clears the password, the tick and the modes', async () => {
    typeEmailLogin();
    // Both flags are moved away from their initial values first. Otherwise the check below would
    // pass even if sign-in reset nothing.
    store.setMobileState('is_read', true);
    store.setMobileState('hidePass', false);
    await store.onSbumitLogin();
    // Tokens are looked for in secure storage, while the user id is read from plain
    // `AsyncStorage`.
    expect(JSON.parse(fakeSecureStorage.items.get('accessToken') ?? '{}')).toMatchObject({
      access_token: 'a-1',
    });
    expect(store.emailForm).toMatchObject({ username: 'mei@example.com', password: '' });
    expect(store).toMatchObject({ is_read: false, hidePass: true, is_auth_mode: false });
    expect(await AsyncStorage.getItem('userId')).toBe('u-1');
    // No team: team resolution sends the user to join or create one.
    expect(routerSpy.replace).toHaveBeenCalledWith('joinCreateTeam');
  });

  test('a token that has expired already is kept as the refresh keeps one, with its expiry', async () => {
    // Zero is a valid `expires_in` although it is falsy, so a truthiness check in the reply
    // validation would wrongly reject this token.
    const data = { access_token: 'a-0', token_type: 'Bearer', expires_in: 0, refresh_token: 'r-0' };
    answerAccountServer(http, { 'auth/internal/token': { status: 200, data } });
    typeEmailLogin();
    await store.onSbumitLogin();
    expect(JSON.parse(fakeSecureStorage.items.get('accessToken') ?? '{}')).toEqual(data);
    expect(await AsyncStorage.getItem('accessTokenExpirationDate')).toMatch(/Z$/);
  });

  // Each reply has status 200, so only the check of its shape can turn it into a failure. That
  // check has to come before anything is stored.
  test.each([
    ['without access_token', { token_type: 'Bearer', expires_in: 300, refresh_token: 'r' }],
    ['an HTML page', '<html>sign in</html>'],
    [
      'expires_in as text',
      { access_token: 'a', token_type: 'Bearer', expires_in: 'x', refresh_token: 'r' },
    ],
  ])('a token reply %s is a failure: nothing stored, nothing opened', async (_name, data) => {
    answerAccountServer(http, { 'auth/internal/token': { status: 200, data } });
    typeEmailLogin();
    await store.onSbumitLogin();
    // Nothing may be half done: no token is kept, the claims are not requested, and the typed
    // password stays in the form for another try.
    expect(fakeSecureStorage.items.size).toBe(0);
    expect(http.to('userinfo')).toHaveLength(0);
    expect(store.emailForm.password).toBe('secret12');
  });
});

describe('error routing', () => {
  // The three rows fix the order of the lookup. An `error` code wins over a description and is
  // translated as `login.` plus the code; without a code the description itself is used as the
  // key, so `Locked` ends in the missing-translation text.
  test.each([
    [
      'an error code',
      { error: 'invalid_user_credentials', error_description: 'x' },
      t('login.invalid_user_credentials'),
    ],
    [
      'a code without a text',
      { error: 'no_such_code' },
      '[missing "login.no_such_code" translation]',
    ],
    ['only a description', { error_description: 'Locked' }, '[missing "Locked" translation]'],
  ])('a refused sign-in with %s toasts the login text', async (_name, data, text) => {
    answerAccountServer(http, { 'auth/internal/token': refused(data, 401) });
    typeEmailLogin();
    await store.onSbumitLogin();
    expect(toastState.text).toBe(text);
    expect(store.emailForm).toMatchObject({ username: 'mei@example.com', password: 'secret12' });
    expect(opened()).toEqual([]);
  });

  test('"not fully set up" sends an e-mail code to the address without a CAPTCHA; the code signs in with it', async () => {
    // Only the first token request is refused. The second, made with the e-mail code, gets tokens,
    // so one handler serves both halves of the flow.
    let first = true;
    answerAccountServer(http, {
      'auth/internal/token': () => {
        if (!first)
          return {
            status: 200,
            data: { access_token: 'a', token_type: 'Bearer', expires_in: 300, refresh_token: 'r' },
          };
        first = false;
        return refused({ error: 'invalid_grant', error_description: NOT_FULLY_SET_UP });
      },
    });
    typeEmailLogin('pending@example.com');
    await store.onSbumitLogin();
    // `onSbumitLogin` resolves before the code request it started has finished, so that chain has
    // to run out before its effects are checked.
    await settle();
    const auth = {
      clientId: 'edpjv-bl',
      email: 'pending@example.com',
      channel: 'email',
      type: 'login',
      code: '',
      scope: 'offline_access',
    };
    // The address typed as `username` has moved into the `email` field of `authForm`. There are no
    // CAPTCHA fields because the user was not asked to solve one.
    expect(sentTo(http, 'auth/otp/apply')).toEqual([auth]);
    expect(opened()).toEqual([['verificationCode', { key: 'auth' }]]);
    await store.onVerifyCode('222333', 'auth');
    expect(sentTo(http, 'auth/internal/token')[1]).toEqual({ ...auth, code: '222333' });
  });

  // Without this rule the two steps could feed each other: a refused code sign-in would send
  // another code, whose sign-in would be refused in turn. Here the refusal ends in a toast.
  test('"not fully set up" after the e-mail code sign-in itself does not start the path again', async () => {
    answerAccountServer(http, {
      'auth/internal/token': refused({
        error: 'invalid_grant',
        error_description: NOT_FULLY_SET_UP,
      }),
    });
    store.setKeyState('authForm', 'email', 'pending@example.com');
    await store.onVerifyCode('222333', 'auth');
    // Gives a chain started by mistake the time to send its request; without it the check for zero
    // requests could pass too early.
    await settle();
    expect(sentTo(http, 'auth/otp/apply')).toHaveLength(0);
    expect(toastState.text).toBe(t('login.invalid_grant'));
  });

  test('a refused sign-in ends the flow: the next one from the login screen sends what was typed', async () => {
    answerAccountServer(http, { 'auth/internal/token': refused({ error: 'invalid_code' }) });
    store.setKeyState('authForm', 'email', 'pending@example.com');
    await store.onVerifyCode('999999', 'auth');
    // The mode decides which form the next sign-in sends. It has to be off after a refusal too, so
    // the second token request carries the typed username and not the address in `authForm`.
    expect(store.is_auth_mode).toBe(false);
    typeEmailLogin('other@example.com');
    await store.onSbumitLogin();
    expect(sentTo(http, 'auth/internal/token')[1]).toMatchObject({ username: 'other@example.com' });
  });

  test.each([
    ['clearForm', (s: LoginStore) => s.clearForm()],
    ['switchMode', (s: LoginStore) => s.switchMode(true)],
  ])('%s clears a registration or code mode left behind', async (_name, run) => {
    // Set by hand to imitate a flow the user left halfway. `switchMode(true)` keeps a new store in
    // e-mail mode, so clearing the two modes is the only change to see.
    store.register_login_mode = true;
    store.is_auth_mode = true;
    run(store);
    expect(store).toMatchObject({ register_login_mode: false, is_auth_mode: false });
  });

  test('email_in_use offers the login screen with the address put in', async () => {
    answerAccountServer(http, {
      'auth/otp/apply': refused({ error: 'email_in_use', error_description: 'Email exists' }),
    });
    store.setKeyState('registerForm', 'email', 'taken@example.com');
    await store.onSubmitSms(captcha, 'register');
    expect(dialogQueue.current).toMatchObject({
      title: t('global.tips'),
      message: t('login.has_email_register'),
    });
    // The loading flag has to fall on this path as well, although the refusal ends in a dialog and
    // not in a toast.
    expect(store.smsLoading).toBe(false);
    // Pressing the button by its label runs the handler at once: the address is prefilled and
    // `popTo` is called without advancing the clock, unlike the return after a recovery.
    dialogQueue.press(t('login.to_login'));
    expect(store.emailForm.username).toBe('taken@example.com');
    expect(routerSpy.popTo).toHaveBeenCalledWith('login');
  });

  // Each row pairs an action with the path that refuses it. On a new store, with no registration
  // verified before, `onResetPassword` uses the password path, so that is the one refused in the
  // third row.
  test.each([
    ['code request', (s: LoginStore) => s.onSubmitSms(captcha, 'register'), 'auth/otp/apply'],
    ['verification', (s: LoginStore) => s.onVerifyCode('123456', 'register'), 'auth/otp/verify'],
    ['registration', (s: LoginStore) => s.onResetPassword(), 'auth/account/password'],
    ['name form', (s: LoginStore) => s.onAccount(), 'auth/account'],
  ])(
    'a refused %s toasts the description as it comes, and opens nothing',
    async (_name, run, path) => {
      answerAccountServer(http, {
        [path]: refused({ error: 'bad', error_description: 'Code expired' }),
      });
      await run(store);
      // The description is shown untranslated and the code `bad` is ignored, the opposite of a
      // refused sign-in, where the code picks the text.
      expect(toastState.text).toBe('Code expired');
      expect(store.smsLoading).toBe(false);
      expect(opened()).toEqual([]);
      // The countdown belongs to an accepted code request, so a refusal must leave no timer
      // behind.
      expect(store.interval).toBeNull();
    },
  );

  test('a wrong code clears the code and says so; no scene opens', async () => {
    // A wrong code is not an HTTP error: the service answers 200 with `false`, so the body has to
    // be examined, not just the status.
    answerAccountServer(http, { 'auth/otp/verify': { status: 200, data: false } });
    await store.onVerifyCode('000000', 'register');
    expect(store.registerForm.code).toBe('');
    expect(toastState.text).toBe(t('login.code_login_fail'));
    expect(opened()).toEqual([]);
  });

  test('a verify reply that is not a boolean counts as wrong', async () => {
    // The text `'true'` is truthy, so a loose check would let this reply through and open the next
    // screen. Only the boolean itself counts as verified.
    answerAccountServer(http, { 'auth/otp/verify': { status: 200, data: 'true' } });
    await store.onVerifyCode('000000', 'register');
    expect(toastState.text).toBe(t('login.code_login_fail'));
  });

  test('offline: only the client toast; no code-sent toast, no scene, no countdown', async () => {
    goOffline();
    await store.onSubmitSms(captcha, 'sms');
    // The request is stopped on the client before it reaches HTTP. The steps after a successful
    // request must be skipped too, or the user would wait on the code screen for a code that was
    // never asked for.
    expect(http.sent).toHaveLength(0);
    expect(toastState.text).toBe('网络连接不可用');
    expect(opened()).toEqual([]);
    expect(store).toMatchObject({ smsLoading: false, interval: null });
  });

  test('no reply at all: nothing shown, nothing opened', async () => {
    // Replaces the responder for all paths, so the failure carries no reply and there is no error
    // code or description to show.
    http.respond = () => 'noReply';
    typeEmailLogin();
    await store.onSbumitLogin();
    expect(toastState.visible).toBe(false);
    expect(opened()).toEqual([]);
  });
});

describe('the resend countdown', () => {
  // The count starts at 60 and drops by one a second: 59 after 1 s, 2 after 58 s. The next tick
  // would give 1, but it restores 60 and the get-code text instead, so 1 is never shown.
  test('59 one second after the reply, 2 at 58 s, back to the get-code text at 59 s', async () => {
    await store.onSubmitSms(captcha, 'register');
    // The button is not disabled by the reply itself but by the first tick, one second later.
    expect(store.code_disable).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(store).toMatchObject({
      times: 59,
      code_disable: true,
      code_text: 'Again get verify code（59s）',
    });
    jest.advanceTimersByTime(57000);
    expect(store.code_text).toBe('Again get verify code（2s）');
    jest.advanceTimersByTime(1000);
    expect(store).toMatchObject({ times: 60, code_disable: false, code_text: t('login.get_code') });
    // Five more seconds change nothing, which shows that the interval was stopped and not merely
    // reset.
    jest.advanceTimersByTime(5000);
    expect(store.times).toBe(60);
  });

  test('a second request during a countdown goes on from the current count, with one timer', async () => {
    await store.onSubmitSms(captcha, 'register');
    jest.advanceTimersByTime(10000);
    await store.onSubmitSms(captcha, 'register', true);
    jest.advanceTimersByTime(1000);
    // Ten seconds bring the count to 50 and the next one to 49. A restarted countdown would show
    // 59 here, and two timers running together would show 48.
    expect(store.times).toBe(49);
    // An upper bound, not an exact number, since timers other than the countdown may be pending
    // too. The count of 49 above is the stricter proof of a single countdown.
    expect(jest.getTimerCount()).toBeLessThanOrEqual(3);
    // The third argument of the second request, `stay`, keeps the user on the code screen, so only
    // the first request opened it.
    expect(opened()).toHaveLength(1);
  });

  test('in simplified Chinese the label uses full-width brackets', async () => {
    // The store was created under the English locale, so this also shows that the label is built
    // anew while counting and follows the current language.
    i18n.locale = 'cn';
    await store.onSubmitSms(captcha, 'register');
    jest.advanceTimersByTime(1000);
    expect(store.code_text).toBe('重新获取（59s）');
  });
});

describe('language', () => {
  test('the current language does nothing; another asks, stores, and ends the app', async () => {
    const { appExit } = jest.requireMock('../../core/platform/appExit');
    // A new store's `locale` is undefined, so it is set here to give the first call a current
    // language to match.
    store.setMobileState('locale', 'en');
    await store.changeLunguage('en');
    expect(dialogQueue.all).toHaveLength(0);
    // The promise resolves while the dialog is still waiting for an answer. Storing the language
    // and ending the app happen only after the press below.
    await store.changeLunguage('hk');
    expect(dialogQueue.current?.message).toBe(
      t('global.changeLang', { lang: '繁體中文', packageName: t('global.fenwa_name') }),
    );
    dialogQueue.press(t('global.confirm'));
    // The press does not return the work it starts, so the storage write and the exit need these
    // turns of the clock before they can be checked.
    await settle();
    expect(await AsyncStorage.getItem('i18n')).toBe('hk');
    expect(store.cur_lang).toBe('繁體中文');
    expect(appExit.callsOf('exitApp')).toHaveLength(1);
    // Without a team nothing is told to the office service.
    expect(http.to('mobile/user_language')).toHaveLength(0);
    i18n.locale = 'en';
  });

  // The app's own language codes differ from the tags the office service receives: `cn` and `hk`
  // are mapped to regional Chinese tags, while `en` goes through unchanged.
  test.each([
    ['cn', 'zh-CN'],
    ['hk', 'zh-HK'],
    ['en', 'en'],
  ])('the office service is told %s as %s', async (code, tag) => {
    await store.onUserLanguage(code);
    const [sent] = http.to('mobile/user_language');
    expect(JSON.parse(String(sent.body))).toEqual({ language: tag });
  });
});
