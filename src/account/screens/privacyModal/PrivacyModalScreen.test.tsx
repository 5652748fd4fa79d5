import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { resetSession, routerSpy } from '../../../../test/session';
import { toastState } from '../../../core/toast/toast';
import { i18n, t } from '../../../core/i18n';
import { appExit as exit } from '../../../core/platform/appExit';
import type { FakeAppExit } from '../../../core/platform/appExit/fake';
import { PrivacyModalScreen } from './PrivacyModalScreen';

const appExit = exit as unknown as FakeAppExit;
type BackListener = () => boolean;
const listeners: BackListener[] = [];

// Removal takes the listener out of the array again, which lets the last test prove that
// unmounting unsubscribes.
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
  listeners.push(listener as BackListener);
  return {
    remove: () => {
      listeners.splice(listeners.indexOf(listener as BackListener), 1);
    },
  };
});
const pressBack = () => act(async () => void listeners.at(-1)?.());

// Fake timers and the platform are set before rendering, so the screen's effect and its timeout
// already run under them.
beforeEach(async () => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  i18n.locale = 'en';
  await resetSession();
  appExit.clearCalls();
  await render(<PrivacyModalScreen />);
});
afterEach(() => {
  Platform.OS = 'ios';
  jest.useRealTimers();
});

test('agreeing stores the consent and opens the login', async () => {
  await act(async () => fireEvent.press(screen.getByTestId('privacyModal.agree')));
  expect(await AsyncStorage.getItem('privacyModal')).toBe('1');
  expect(routerSpy.open).toHaveBeenCalledWith('login');
});

test('declining ends the app and stores nothing', async () => {
  await fireEvent.press(screen.getByTestId('privacyModal.disagree'));
  expect(appExit.callsOf('exitApp')).toHaveLength(1);
  expect(await AsyncStorage.getItem('privacyModal')).toBeNull();
});

test('one back press toasts; a second within 2000 ms leaves; after 2000 ms it toasts again', async () => {
  await pressBack();
  expect(toastState.text).toBe(t('global.exitApp'));
  expect(appExit.callsOf('backExit')).toHaveLength(0);
  await pressBack();
  expect(appExit.callsOf('backExit')).toHaveLength(1);

  // The first press started the 2000 ms timer and the second started none, so advancing by 2000
  // clears the flag and the next press counts as a first one.
  appExit.clearCalls();
  jest.advanceTimersByTime(2000);
  await pressBack();
  expect(appExit.callsOf('backExit')).toHaveLength(0);
  // The third press opened a new window; 2001 ms ends it too, so the fourth press does not leave
  // either.
  jest.advanceTimersByTime(2001);
  await pressBack();
  expect(appExit.callsOf('backExit')).toHaveLength(0);
});

test("the links open the agreements by type; the page stays the consent's own on unmount", async () => {
  await fireEvent.press(screen.getByTestId('privacyModal.privacy'));
  await fireEvent.press(screen.getByTestId('privacyModal.terms'));
  expect(routerSpy.open.mock.calls).toEqual([
    ['pricacy', { type: 'polic' }],
    ['pricacy', { type: 'service' }],
  ]);
  await screen.unmount();
  expect(listeners).toHaveLength(0);
});
