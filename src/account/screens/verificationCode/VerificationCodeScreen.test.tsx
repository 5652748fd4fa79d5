import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerAccountServer, sentTo } from '../../../../test/accountServer';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { goOffline } from '../../../../test/session';
import { toastState } from '../../../core/toast/toast';
import { i18n, t } from '../../../core/i18n';
import { LoginStore } from '../../stores';
import { VerificationCodeScreen } from './VerificationCodeScreen';

const http = fakeHttpForFile();
let store: LoginStore;

beforeEach(() => {
  i18n.locale = 'en';
  store = new LoginStore();
  answerAccountServer(http, { 'auth/otp/verify': { status: 200, data: false } });
});

async function open(key: string) {
  await renderScreen(VerificationCodeScreen, { loginStore: store }, { key });
}

const field = () => screen.getByTestId('verificationCode.code.field');
const typeCode = async (text: string) => {
  await act(async () => {
    await fireEvent.changeText(field(), text);
    await jest.advanceTimersByTimeAsync(0);
  });
};
const verified = () => sentTo(http, 'auth/otp/verify').map((body) => body.code);

test('five digits send nothing; the sixth verifies once', async () => {
  await open('register');
  await typeCode('12345');
  expect(verified()).toEqual([]);
  await typeCode('123456');
  expect(verified()).toEqual(['123456']);
});

test.each([
  ['a pasted six-digit code', '654321', ['654321'], '654321'],
  ['a blank in the first six', '12 456', [], ''],
  ['a letter in the first six', '12a456', [], ''],
])('%s', async (_name, text, sent, kept) => {
  await open('register');
  await typeCode(text);
  expect(verified()).toEqual(sent);
  expect(field().props.value).toBe(kept);
});

test('the field takes at most six digits', async () => {
  await open('register');
  expect(field().props.maxLength).toBe(6);
});

test('a wrong code keeps the digits and says so; one digit changed sends again', async () => {
  await open('register');
  await typeCode('111111');
  expect(toastState.text).toBe(t('login.code_login_fail'));
  expect(field().props.value).toBe('111111');
  expect(screen.getByTestId('verificationCode.code.box.5')).toHaveTextContent('1');
  await typeCode('11111');
  await typeCode('111112');
  expect(verified()).toEqual(['111111', '111112']);
});

test.each([
  [
    'sms',
    { smsForm: { mobilePrefix: '852', mobile: '91234567' } },
    'login.input_code',
    '+852 91234567',
  ],
  ['auth', { authForm: { email: 'p@example.com' } }, 'login.auth_email', 'p@example.com'],
  [
    'reset',
    { resetForm: { channel: 'sms', mobilePrefix: '86', mobile: '13800138000' } },
    'login.input_code',
    '+86 13800138000',
  ],
  [
    'reset',
    { resetForm: { channel: 'email', email: 'r@example.com' } },
    'login.input_code',
    'r@example.com',
  ],
])('key %s: title and address', async (key, forms, title, address) => {
  for (const [form, fields] of Object.entries(forms)) {
    for (const [field, value] of Object.entries(fields as Record<string, string>)) {
      store.setKeyState(form as 'smsForm', field, value);
    }
  }
  await open(key);
  expect(screen.getByText(t(title))).toBeTruthy();
  expect(screen.getByTestId('verificationCode.address')).toHaveTextContent(
    `${t('login.has_send')}${address}`,
  );
});

test('while the countdown runs the resend is plain text; after it, the link opens the CAPTCHA', async () => {
  store.setKeyState('registerForm', 'email', 'new@example.com');
  await store.onSubmitSms({ ticket: 't', randstr: 'r' }, 'register');
  await open('register');
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByTestId('verificationCode.countdown')).toHaveTextContent(/59s/);
  expect(screen.queryByTestId('verificationCode.resend')).toBeNull();
  await act(async () => jest.advanceTimersByTimeAsync(58000));
  expect(screen.getByText(t('login.no_code'))).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('verificationCode.resend')));
  expect(store.show_captcha3).toBe(true);
  await act(async () =>
    screen
      .getByTestId('captcha.page')
      .props.onMessage({ nativeEvent: { data: '{"ticket":"t2","randstr":"r2"}' } }),
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(sentTo(http, 'auth/otp/apply')).toHaveLength(2);
  expect(store.show_captcha3).toBe(false);
});

test('resend offline: the no-network toast, no CAPTCHA', async () => {
  await open('register');
  goOffline();
  await act(async () => fireEvent.press(screen.getByTestId('verificationCode.resend')));
  expect(toastState.text).toBe(t('global.noNetWork'));
  expect(store.show_captcha3).toBe(false);
});
