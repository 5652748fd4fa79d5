/*
 * Drives the login screen through its rendered controls, with a real `LoginStore` and a fake
 * account server, and checks what the user sees, what is sent and where the router goes. Each test
 * gets a new store and the server's standard answers; a test that needs another answer or a stored
 * mode sets it before calling `open`. Presses that lead to awaited work are wrapped in an async
 * `act`, so that the work has settled before the expectations run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerAccountServer, sentTo } from '../../../../test/accountServer';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { goOffline, routerSpy } from '../../../../test/session';
import { toastState } from '../../../core/toast/toast';
import { i18n, t } from '../../../core/i18n';
import { LoginStore } from '../../stores';
import { LoginScreen } from './LoginScreen';

const http = fakeHttpForFile();
let store: LoginStore;

beforeEach(() => {
  // Set before the store is made and the screen is drawn, because expected texts are looked up
  // with the same `t` and have to be in the same language.
  i18n.locale = 'en';
  store = new LoginStore();
  answerAccountServer(http);
});

async function open(params?: Record<string, unknown>) {
  await renderScreen(LoginScreen, { loginStore: store }, params);
  // Advancing by zero milliseconds lets the mount effect's promises run under Jest's fake timers,
  // so the stored mode has been read and applied before a test touches the form.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

/**
 * These helpers look the element up again at each call, as switching the mode replaces the fields.
 */
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

test('a stored phone mode opens in phone mode; the switch empties both forms, clears the tick and stores "0"', async () => {
  // Has to be stored before `open`, since the screen reads it on mount. Only '0' means e-mail mode
  // there, so '1' selects the phone form.
  await AsyncStorage.setItem('is_email_login_mode', '1');
  await open();
  expect(screen.getByTestId('login.mobile')).toBeTruthy();
  await type('login.mobile', '91234567');
  await press('login.agree');
  await press('login.switchMode');
  expect(screen.getByTestId('login.username')).toBeTruthy();
  expect(store.smsForm.mobile).toBe('');
  expect(store.is_read).toBe(false);
  expect(await AsyncStorage.getItem('is_email_login_mode')).toBe('0');
});

test('a five-character password keeps the button disabled; six enable it', async () => {
  await open();
  await type('login.username', 'mei@example.com');
  // Five characters is one short of the screen's minimum of six, so this pair of checks pins the
  // boundary: length 5 stays disabled, length 6 is enabled.
  await type('login.password', '12345');
  expect(disabled('login.submit')).toBe(true);
  await type('login.password', '123456');
  expect(disabled('login.submit')).toBe(false);
});

// Both modes share one submit handler that tests the tick first, so the same toast is expected
// whichever form is filled in.
test.each(['email', 'phone'])('without the tick nothing is sent (%s mode)', async (mode) => {
  await open();
  if (mode === 'phone') {
    await press('login.switchMode');
    await type('login.mobile', '13800138000');
    await press('login.getCode');
  } else {
    await type('login.username', 'mei@example.com');
    await type('login.password', 'secret12');
    await press('login.submit');
  }
  expect(toastState.text).toBe(t('login.no_read'));
  // Counts only the `auth` client's requests, so traffic through other clients cannot fail the
  // test.
  expect(http.sent.filter((sent) => sent.client === 'auth')).toHaveLength(0);
  expect(store.show_captcha).toBe(false);
});

test('phone mode: a number the parser rejects is refused; a valid one opens the CAPTCHA', async () => {
  await open();
  await press('login.switchMode');
  await press('login.agree');
  // Eight digits are enough to enable the button, so the refusal has to come from the number check
  // in the submit handler and not from the length rule.
  await type('login.mobile', '00000000');
  await act(async () => press('login.getCode'));
  expect(toastState.text).toBe(t('login.invalid_mobile'));
  expect(store.show_captcha).toBe(false);
  await type('login.mobile', '13800138000');
  await act(async () => press('login.getCode'));
  expect(store.show_captcha).toBe(true);
});

test('phone mode offline: the no-network toast and no CAPTCHA', async () => {
  await open();
  await press('login.switchMode');
  await press('login.agree');
  // A valid number is needed here, as the number check runs before the network check and would
  // otherwise show its own toast.
  await type('login.mobile', '13800138000');
  goOffline();
  await act(async () => press('login.getCode'));
  expect(toastState.text).toBe(t('global.noNetWork'));
  expect(store.show_captcha).toBe(false);
});

test('solving the CAPTCHA sends the code request with its result; closing it sends nothing', async () => {
  await open();
  await press('login.switchMode');
  await press('login.agree');
  await type('login.mobile', '13800138000');
  await act(async () => press('login.getCode'));
  // Closing hands null to the screen, which hides the dialog and sends nothing; the second press
  // below shows that it can be opened again.
  await press('captcha.close');
  expect(store.show_captcha).toBe(false);
  expect(sentTo(http, 'auth/otp/apply')).toHaveLength(0);
  await act(async () => press('login.getCode'));
  // Plays the CAPTCHA page's message to the app. The expectation below shows the mapping:
  // `randstr` 'rs' travels as `captchaToken` and `ticket` 'tk' as `captchaAuthenticate`.
  await act(async () =>
    screen.getByTestId('captcha.page').props.onMessage({
      nativeEvent: { data: '{"ticket":"tk","randstr":"rs"}' },
    }),
  );
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(sentTo(http, 'auth/otp/apply')).toEqual([
    expect.objectContaining({
      mobile: '13800138000',
      captchaToken: 'rs',
      captchaAuthenticate: 'tk',
    }),
  ]);
  expect(routerSpy.open).toHaveBeenCalledWith('verificationCode', { key: 'sms' });
});

test('a dialling code handed back by the picker replaces the prefix and keeps the number', async () => {
  store.switchMode(false);
  store.setState('mobile', '91234567');
  // The mount effect applies the stored mode, so '1' keeps the screen on the phone form where the
  // prefix is visible.
  await AsyncStorage.setItem('is_email_login_mode', '1');
  await open({ value: '852', key: 'modify' });
  expect(screen.getByText('+852')).toBeTruthy();
  expect(screen.getByTestId('login.mobile').props.value).toBe('91234567');
});

test('the links: forgotten password resets the recovery form; register clears the forms; agreements by type', async () => {
  await open();
  await type('login.username', 'mei@example.com');
  expect(screen.getByText(`${t('login.find_password')}?`)).toBeTruthy();
  await press('login.forgot');
  expect(store.resetForm).toMatchObject({ type: 'forgot', channel: 'email' });
  await press('login.privacy');
  await press('login.terms');
  await press('login.register');
  expect(store.emailForm.username).toBe('');
  // Comparing the whole call list checks the order and the arguments, and also that no press
  // opened a second page.
  expect(routerSpy.open.mock.calls).toEqual([
    ['forgotPassword'],
    ['pricacy', { type: 'polic' }],
    ['pricacy', { type: 'service' }],
    ['register'],
  ]);
});

test("a wrong password shows the server's login text and keeps what was typed", async () => {
  // Replaces the token answer with a 401 whose `error` code is also the last part of the expected
  // translation key, `login.invalid_user_credentials`.
  answerAccountServer(http, {
    'auth/internal/token': { status: 401, data: { error: 'invalid_user_credentials' } },
  });
  await open();
  await press('login.agree');
  await type('login.username', 'mei@example.com');
  // Nine characters, so the form's length rule lets it through and the refusal comes from the
  // server.
  await type('login.password', 'wrong-one');
  await act(async () => press('login.submit'));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  expect(toastState.text).toBe(t('login.invalid_user_credentials'));
  expect(screen.getByTestId('login.password').props.value).toBe('wrong-one');
  // A failed login has to take the loading overlay away too, or the form would stay covered.
  expect(screen.queryByTestId('loading.overlay')).toBeNull();
});
