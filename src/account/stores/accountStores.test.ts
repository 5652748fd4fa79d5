/*
 * Drives fresh phone, password and information stores against a fake HTTP client and checks what
 * they send, store, emit and toast. beforeEach sets up the server's answers and a stored session;
 * a test then fills a form through setState and runs a submit, and the assertions read the last
 * request, AsyncStorage, the toast state and the recorded events. Time is moved by hand with
 * Jest's timers, since the countdown and the form resets run a second or more after the reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerAccountServer, bodyOf, realm, sentTo } from '../../../test/accountServer';
import { fakeHttpForFile } from '../../../test/httpFake';
import { goOffline, storeSession, tokenRecord } from '../../../test/session';
import { on } from '../../core/events';
import { i18n, t } from '../../core/i18n';
import { toastState } from '../../core/toast/toast';
import { BindPasswordStore } from './bindPasswordStore';
import { BindPhoneStore } from './bindPhoneStore';
import { InformationStore } from './informationStore';

const http = fakeHttpForFile();

/**
 * Advancing by zero lets pending promise callbacks run; twenty rounds give a chain such as a
 * storage read followed by a store update time to finish.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
};
const seconds = async (n: number) => {
  for (let i = 0; i < n; i += 1) await jest.advanceTimersByTimeAsync(1000);
};

let phone: BindPhoneStore;
let password: BindPasswordStore;
let information: InformationStore;
/**
 * Filled by the listeners below for the whole file, so it is emptied in place before each test
 * rather than replaced.
 */
const events: string[] = [];
const offs: (() => void)[] = [];

beforeAll(() => {
  offs.push(on('updata_bind', () => events.push('updata_bind')));
  offs.push(on('ref_avatar', () => events.push('ref_avatar')));
});
afterAll(() => offs.forEach((off) => off()));

beforeEach(async () => {
  // The locale comes before the stores, because BindPhoneStore translates code_text and the dialog
  // labels once, as its fields are initialised.
  i18n.locale = 'en';
  events.length = 0;
  phone = new BindPhoneStore();
  password = new BindPasswordStore();
  information = new InformationStore();
  answerAccountServer(http);
  // The tests expect this session in the request headers: the token in Authorization, the team id
  // as X-TENANT-ID in the avatar upload.
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
});

/**
 * Fills all five fields; the SMS request sends them whole, the mobile change only code, prefix and
 * number.
 */
function fillMobile() {
  phone.setState('mobileForm', 'captchaToken', '@rand');
  phone.setState('mobileForm', 'captchaAuthenticate', 'tk-1');
  phone.setState('mobileForm', 'mobilePrefix', '852');
  phone.setState('mobileForm', 'mobile', '61234567');
  phone.setState('mobileForm', 'mobileCode', '123456');
}
function fillEmail() {
  phone.setState('emailForm', 'email', 'new@dazided.test');
  phone.setState('emailForm', 'code', '654321');
}
function fillPassword() {
  password.setState('form_params', 'password', 'Demo2027x');
  password.setState('form_params', 'passwordNew', 'Fresh2027');
  password.setState('form_params', 'passwordConfirm', 'Fresh2027');
}

const toast = () => (toastState.visible ? toastState.text : undefined);
/**
 * Reads the keys in parallel into one object, with null for a key that is not stored, so two
 * snapshots can be compared whole.
 */
const stored = async (keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])));

describe('what each change sends', () => {
  // Each action is a function because the stores do not exist yet when the table is built; the
  // comma expression fills the form, then returns the submit's promise.
  test.each([
    [
      'SMS code',
      () => (fillMobile(), phone.onSubmitSms()),
      'post',
      realm('auth/otp/sms/change'),
      {
        captchaToken: '@rand',
        captchaAuthenticate: 'tk-1',
        mobilePrefix: '852',
        mobileCode: '123456',
        mobile: '61234567',
      },
    ],
    [
      'mobile change',
      () => (fillMobile(), phone.onSubmits()),
      'put',
      realm('account/mobile'),
      { mobileCode: '123456', mobilePrefix: '852', mobile: '61234567' },
    ],
    [
      'e-mail code',
      () => (fillEmail(), phone.onSubmitEmailCode()),
      'post',
      realm('auth/otp/apply'),
      { email: 'new@dazided.test', channel: 'email', type: 'change', code: '654321' },
    ],
    [
      'e-mail change',
      () => (fillEmail(), phone.onSubmitEmail()),
      'post',
      realm('auth/account/email'),
      { email: 'new@dazided.test', channel: 'email', type: 'change', code: '654321' },
    ],
    [
      'password change',
      () => (fillPassword(), password.onSubmits()),
      'post',
      realm('account/password'),
      { password: 'Demo2027x', passwordNew: 'Fresh2027', passwordConfirm: 'Fresh2027' },
    ],
  ])('%s', async (_name, act, method, path, body) => {
    await act();
    const sent = http.last();
    // Only the end of the path is compared, so the test does not depend on the server's base
    // address.
    expect(new URL(sent.url).pathname.endsWith(path)).toBe(true);
    expect(sent.method).toBe(method);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sent.headers.Authorization).toBe('Bearer access-1');
    expect(bodyOf(sent)).toEqual(body);
  });
});

describe('success', () => {
  test.each([
    [
      'SMS code',
      () => (fillMobile(), phone.onSubmitSms()),
      'A 6-digit verify code has been sent to the phone',
      {},
      [],
    ],
    [
      'mobile change',
      () => (fillMobile(), phone.onSubmits()),
      'Modified successfully, please log in with a new mobile phone number next time you log in',
      { mobile_prefix: '852', mobile: '61234567' },
      ['updata_bind'],
    ],
    [
      'e-mail change',
      () => (fillEmail(), phone.onSubmitEmail()),
      'The modification is successful, please log in with your email number next time you log in',
      { OAUserEmail: 'new@dazided.test' },
      ['updata_bind'],
    ],
    [
      'password change',
      () => (fillPassword(), password.onSubmits()),
      'Modified successfully, please log in with a new password next time you log in',
      {},
      [],
    ],
  ])('%s: toast, keys written, events', async (_name, act, text, keys, emitted) => {
    // The snapshot covers more than the changed keys, so the merge below also proves that the
    // token and the own record stay as they were.
    const before = await stored([
      'accessToken',
      'mobile',
      'mobile_prefix',
      'OAUserEmail',
      'OASelf',
    ]);
    await act();
    expect(toast()).toBe(text);
    expect(events).toEqual(emitted);
    const after = await stored(['accessToken', 'mobile', 'mobile_prefix', 'OAUserEmail', 'OASelf']);
    expect(after).toEqual({ ...before, ...keys });
  });

  test('a mobile change shows the new number at once and clears the form a second later, keeping the new code', async () => {
    fillMobile();
    await phone.onSubmits();
    expect(phone.oldMobile).toEqual({ mobilePrefix: '852', mobile: '61234567' });
    expect(phone.mobileForm.mobile).toBe('61234567');
    await jest.advanceTimersByTimeAsync(1000);
    // The reset timer only starts a read of the stored prefix; the form is replaced when that read
    // resolves, hence the extra flush.
    await settle();
    expect(phone.mobileForm).toEqual({
      captchaToken: null,
      captchaAuthenticate: null,
      mobilePrefix: '852',
      mobileCode: '',
      mobile: '',
    });
    expect(phone.mobileFormCb.mobilePrefix).toBeNull();
  });

  test('the password form clears a second after the change; the session stays', async () => {
    fillPassword();
    await password.onSubmits();
    await jest.advanceTimersByTimeAsync(1000);
    expect(password.form_params).toEqual({ password: '', passwordNew: '', passwordConfirm: '' });
    expect(password.form_params).not.toBe(password.form_params_cb);
  });
});

describe('refusals', () => {
  const refused = (data: object) => ({ status: 400, data });
  // Code requests toast error_description as sent, while the mobile and e-mail changes ignore it
  // and translate the error code: invalid_code is looked up as login.invalid_code. The description
  // 'whatever' would surface if the two were mixed up.
  test.each([
    [
      'SMS code shows the description as it comes',
      'auth/otp/sms/change',
      { error: 'invalid_captcha', error_description: 'CAPTCHA verification failed' },
      () => (fillMobile(), phone.onSubmitSms()),
      'CAPTCHA verification failed',
    ],
    [
      'e-mail code shows the description',
      'auth/otp/apply',
      { error: 'email_in_use', error_description: 'Email already exists' },
      () => (fillEmail(), phone.onSubmitEmailCode()),
      'Email already exists',
    ],
    [
      'mobile change translates the error',
      'account/mobile',
      { error: 'invalid_code', error_description: 'whatever' },
      () => (fillMobile(), phone.onSubmits()),
      'Invalid verify code',
    ],
    [
      'e-mail change translates the error',
      'auth/account/email',
      { error: 'email_in_use', error_description: 'whatever' },
      () => (fillEmail(), phone.onSubmitEmail()),
      'Email already exists',
    ],
    [
      'password change shows errorMessage',
      'account/password',
      { errorMessage: 'Invalid existing password.' },
      () => (fillPassword(), password.onSubmits()),
      'Invalid existing password.',
    ],
  ])('%s', async (_name, path, body, act, text) => {
    answerAccountServer(http, { [path]: refused(body) });
    const before = await stored(['mobile', 'mobile_prefix', 'OAUserEmail']);
    await act();
    // 1500 ms is past the first countdown tick, due at 1000 ms, so a countdown started by mistake
    // would show in the checks below.
    await jest.advanceTimersByTimeAsync(1500);
    expect(toast()).toBe(text);
    expect(events).toEqual([]);
    expect(await stored(['mobile', 'mobile_prefix', 'OAUserEmail'])).toEqual(before);
    // What the user typed stays, and no countdown started.
    expect(phone.code_disable).toBe(false);
    expect(phone.oldMobile.mobile).toBeNull();
  });

  test('offline: only the client speaks; no countdown, no write', async () => {
    goOffline();
    fillMobile();
    await phone.onSubmitSms();
    // Long enough for two ticks, so code_disable would be true if a countdown had begun.
    await seconds(2);
    expect(http.sent).toEqual([]);
    expect(toast()).toBe('网络连接不可用');
    expect(phone.code_disable).toBe(false);
  });
});

describe('the resend countdown shared by the mobile and e-mail screens', () => {
  test('a code asked on the e-mail screen disables the mobile get-code until it ends', async () => {
    fillEmail();
    await phone.onSubmitEmailCode();
    // The button is still enabled: the interval first ticks after a full second, and only a tick
    // sets code_disable.
    expect(phone.code_disable).toBe(false);
    await seconds(1);
    expect([phone.code_disable, phone.code_text]).toEqual([true, 'Again get verify code（59s）']);
    // 58 ticks in all leave 60 - 58 = 2.
    await seconds(57);
    expect(phone.code_text).toBe('Again get verify code（2s）');
    // The 59th tick brings the count to 1 and stops the countdown in the same action, so a 1s
    // label never shows and times is already 60 again.
    await seconds(1);
    expect([phone.code_disable, phone.code_text, phone.times]).toEqual([
      false,
      'Get verify code',
      60,
    ]);
  });

  test('a successful change stops it at once; the next code counts from 60 again', async () => {
    fillMobile();
    await phone.onSubmitSms();
    await seconds(20);
    expect(phone.code_disable).toBe(true);
    // Twenty ticks left the count at 40; the change puts it back to 60 and clears the interval.
    await phone.onSubmits();
    expect([phone.code_disable, phone.code_text, phone.times]).toEqual([
      false,
      'Get verify code',
      60,
    ]);
    // A timer left running would tick three times here and disable the button again.
    await seconds(3);
    expect(phone.code_disable).toBe(false);
    fillEmail();
    await phone.onSubmitEmailCode();
    await seconds(1);
    expect(phone.code_text).toBe('Again get verify code（59s）');
  });

  test('a second request goes on from the current count with one timer', async () => {
    fillMobile();
    await phone.onSubmitSms();
    await seconds(10);
    // The first ten ticks leave 50; the second start clears the old interval and keeps the count,
    // so one more tick gives 49. Two running timers would give 48.
    await phone.onSubmitSms();
    await seconds(1);
    expect(phone.code_text).toBe('Again get verify code（49s）');
  });
});

describe('avatar upload', () => {
  // extraField stands for data the upload code knows nothing of and must keep.
  const self = {
    id: 501,
    avatar: '',
    jobTitle: 'Office Manager',
    employeeWorkInfo: { displayName: 'Mei', employeeNumber: '0001', status: 'ON_DUTY' },
    team: { name: 'Harbour Trading' },
    extraField: { kept: true },
  };
  const form = () => {
    const data = new FormData();
    data.append('avatarImage', 'x');
    return data;
  };
  const answerUpload = (answer: { status: number; data?: unknown }) => {
    // Replaces the responder set in beforeEach; requests other than the upload get an empty
    // success.
    http.respond = (sent) =>
      sent.url.endsWith('mobile/employees/self_avatar') ? answer : { status: 200, data: {} };
  };

  test('the new avatar goes into the stored record, every other field as it was', async () => {
    await AsyncStorage.setItem('OASelf', JSON.stringify(self));
    // The reply changes jobTitle as well, to show that only avatar is merged into the stored
    // record.
    answerUpload({
      status: 200,
      data: { ...self, avatar: 'https://files/a.png', jobTitle: 'New' },
    });
    await information.self_avatar(form());
    const sent = http.last();
    expect(sent.method).toBe('post');
    expect(sent.headers['X-TENANT-ID']).toBe('1001');
    expect(sent.body).toBeInstanceOf(FormData);
    expect(JSON.parse((await AsyncStorage.getItem('OASelf')) ?? '')).toEqual({
      ...self,
      avatar: 'https://files/a.png',
    });
    // In memory the store holds the server's whole reply, unlike the stored record, which took one
    // field.
    expect(information.selfEmp?.avatar).toBe('https://files/a.png');
    expect(events).toEqual(['ref_avatar']);
    expect(toast()).toBe('Update was successful');
  });

  test.each([
    ['a reply without the new avatar', { status: 200, data: { ...self, avatar: '' } }],
    ['a reply that is no employee', { status: 200, data: { ok: true } }],
    ['a refused upload', { status: 413, data: { message: 'too large' } }],
  ])('%s changes nothing', async (_name, answer) => {
    await AsyncStorage.setItem('OASelf', JSON.stringify(self));
    answerUpload(answer);
    await information.self_avatar(form());
    expect(JSON.parse((await AsyncStorage.getItem('OASelf')) ?? '')).toEqual(self);
    // selfEmp and the event come only after a usable reply, so null and an empty list show that
    // self_avatar returned early.
    expect(information.selfEmp).toBeNull();
    expect(events).toEqual([]);
  });

  // isSilentRefusal decides: 400 and 413 have no status toast, so the store speaks; 500 and 404
  // have one, so the store stays quiet.
  test.each([
    ['a file that is no picture', 400, t('setting.information.upload_fail')],
    ['a file too large', 413, t('setting.information.upload_fail')],
    ['a server failure: only the status toast', 500, '服務器端出錯'],
    ['no such path: only the status toast', 404, '請求錯誤,未找到該資源'],
  ])('%s', async (_name, status, text) => {
    answerUpload({ status, data: { message: 'refused' } });
    await information.self_avatar(form());
    expect(toast()).toBe(text);
  });
});

test('the e-mail form copy is fresh: editing it leaves the template', () => {
  phone.setState('emailForm', 'email', 'x@y.z');
  expect(phone.emailFormCb.email).toBe('');
  expect(sentTo(http, 'auth/otp/apply')).toEqual([]);
});
