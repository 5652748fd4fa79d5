/*
 * Checks the password and name steps against a fake account server, using a real LoginStore. Each
 * test gets a new store, puts it into a recovery or a registration, fills the fields by test id
 * and then looks at the requests sent, the route opened or the toast. The two screens are tested
 * together because a registration carries its form from the first to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerAccountServer, sentTo } from '../../../../test/accountServer';
import { fakeHttpForFile } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { routerSpy } from '../../../../test/session';
import { toastState } from '../../../core/toast/toast';
import { i18n, t } from '../../../core/i18n';
import { LoginStore } from '../../stores';
import { SetNameScreen } from '../setName';
import { ResetPasswordScreen } from './ResetPasswordScreen';

const http = fakeHttpForFile();
let store: LoginStore;

beforeEach(() => {
  i18n.locale = 'en';
  store = new LoginStore();
  answerAccountServer(http);
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * With one argument the confirmation equals the password, so only tests about a mismatch pass
 * both.
 */
async function passwords(first: string, second = first) {
  await type('resetPassword.password', first);
  await type('resetPassword.passwordConfirm', second);
}

describe('new password', () => {
  // Puts the reset form into a recovery by e-mail, the starting point for the whole group.
  beforeEach(() => store.switchForgot('forgot', 'email'));

  // The first pair matches but has 7 characters, one below the minimum; the second is long enough
  // but differs in its last character. Each row thus trips one half of the disabled condition.
  test.each([
    ['seven characters', 'abc1234', 'abc1234'],
    ['eight with another confirmation', 'abcd1234', 'abcd1235'],
  ])('%s: the button stays disabled and the return key does nothing', async (_n, a, b) => {
    await renderScreen(ResetPasswordScreen, { loginStore: store });
    await passwords(a, b);
    expect(disabled('resetPassword.submit')).toBe(true);
    // The return key is a second way to submit, so it has to respect the disabled state as well.
    await fireEvent(screen.getByTestId('resetPassword.passwordConfirm'), 'submitEditing');
    expect(http.sent).toHaveLength(0);
  });

  // All four are long enough and confirmed, so the button is enabled and the refusal comes from
  // the rule run on the press: letters alone, digits alone, a space, an underscore.
  test.each(['abcdefgh', '12345678', 'abcd 1234', 'abcd_1234'])(
    '%p is refused with the rule, nothing sent',
    async (password) => {
      await renderScreen(ResetPasswordScreen, { loginStore: store });
      await passwords(password);
      expect(disabled('resetPassword.submit')).toBe(false);
      await fireEvent.press(screen.getByTestId('resetPassword.submit'));
      expect(toastState.text).toBe(t('login.password_8'));
      expect(http.sent).toHaveLength(0);
    },
  );

  // Parentheses are accepted, unlike the space and underscore above, and the value is sent exactly
  // as typed.
  test('in a recovery a valid password is sent at once', async () => {
    await renderScreen(ResetPasswordScreen, { loginStore: store });
    await passwords('(Ab)1234');
    await act(async () => fireEvent.press(screen.getByTestId('resetPassword.submit')));
    expect(sentTo(http, 'auth/account/password')).toEqual([
      expect.objectContaining({
        password: '(Ab)1234',
        passwordConfirm: '(Ab)1234',
        type: 'forgot',
      }),
    ]);
  });

  test('in a registration it leads to the name form and sends nothing', async () => {
    // Overrides the recovery type set before each test; this field alone decides which way the
    // confirm goes.
    store.setKeyState('resetForm', 'type', 'register');
    await renderScreen(ResetPasswordScreen, { loginStore: store });
    await passwords('abcd1234');
    await fireEvent.press(screen.getByTestId('resetPassword.submit'));
    expect(routerSpy.open).toHaveBeenCalledWith('setName', { key: 'resetForm' });
    expect(http.sent).toHaveLength(0);
  });
});

describe('names', () => {
  // Two blanks and one blank count as filled, since nothing is trimmed; with only the last name
  // typed the button is still off.
  test('blanks enable the button and are sent unchanged', async () => {
    await renderScreen(SetNameScreen, { loginStore: store }, { key: 'nameForm' });
    expect(disabled('setName.submit')).toBe(true);
    await type('setName.lastName', '  ');
    expect(disabled('setName.submit')).toBe(true);
    await type('setName.firstName', ' ');
    expect(disabled('setName.submit')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('setName.submit')));
    expect(sentTo(http, 'auth/account')).toEqual([{ lastName: '  ', firstName: ' ' }]);
  });

  // The key resetForm makes the name screen finish the sign-up, so the request also carries the
  // e-mail already in that form.
  test('the last step of a registration creates the account with the names', async () => {
    store.setKeyState('resetForm', 'type', 'register');
    store.setKeyState('resetForm', 'email', 'new@example.com');
    await renderScreen(SetNameScreen, { loginStore: store }, { key: 'resetForm' });
    await type('setName.lastName', 'Lee');
    await type('setName.firstName', 'Ann');
    await act(async () => fireEvent.press(screen.getByTestId('setName.submit')));
    expect(sentTo(http, 'auth/account/register')).toEqual([
      expect.objectContaining({ lastName: 'Lee', firstName: 'Ann', email: 'new@example.com' }),
    ]);
    // The plain account request, used when the key is nameForm, must not go out as well.
    expect(sentTo(http, 'auth/account')).toEqual([]);
  });
});
