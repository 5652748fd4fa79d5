/*
 * Follows the sign-out that starts with the token-invalid dialog: `logout` queues the dialog, the
 * test presses its button, and the effects are read from storage, the router, the push fake and
 * the mini-program container. The normal path removes chosen keys only, while a storage failure
 * empties the store except for the language. The two key sets below tell these outcomes apart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fakeSecureStorage,
  resetSession,
  routerSpy,
  storeSession,
  tokenRecord,
} from '../../../test/session';
import { t } from '../i18n';
import { dialogQueue } from '../platform/dialog';
import { miniProgramContainer } from '../platform/miniProgramBridge';
import { push } from '../platform/push';
import { logout } from './tokenInvalid';

/**
 * Keys a normal sign-out must remove.
 */
const teamKeys = {
  teamId: '1001',
  teamname: 'Harbour',
  countryCode: 'HK',
  OAUserEmail: 'a@b.c',
  mobile: '9123',
  permissions: '{"EMPLOYEE":true}',
};
/**
 * Keys a normal sign-out must leave; of these only `i18n` survives the fallback, so they also show
 * which path ran.
 */
const keptKeys = {
  userId: 'u-1',
  userInfo: '{"sub":"u-1"}',
  mobile_prefix: '852',
  OASelf: '{"id":501}',
  i18n: 'en',
  launch: '1',
};

beforeEach(async () => {
  await resetSession();
  await storeSession({
    token: tokenRecord(),
    expiry: '2020-01-01T00:00:00Z',
    values: { ...teamKeys, ...keptKeys },
  });
});

/**
 * The button starts the sign-out without handing back its promise, so there is nothing to await.
 * Yielding 50 times lets its chain of awaits finish without moving any timer.
 */
const flush = async () => {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
};

async function stored(keys: string[]) {
  return Object.fromEntries(await AsyncStorage.multiGet(keys));
}

// The second call returns early because the dialog is already marked as showing.
test('one dialog however often it is asked for; its button signs out once', async () => {
  await logout();
  await logout();
  expect(dialogQueue.all).toHaveLength(1);
  expect(dialogQueue.current).toMatchObject({
    title: '',
    message: t('global.token_invalid'),
    buttons: [{ text: t('global.confirm') }],
    options: { cancelable: false },
  });
  miniProgramContainer.runningAppId = 'app-1';
  dialogQueue.press(t('global.confirm'));
  await flush();

  expect(miniProgramContainer.callsOf('closeCurrentApp')).toHaveLength(1);
  // The sequence is the id in the stored `OASelf`, which is read before the session keys are
  // removed.
  expect(push.callsOf('deleteAlias')).toEqual([[{ sequence: 501 }]]);
  expect(routerSpy.open.mock.calls).toEqual([['login']]);
  // The session and team keys are gone, the refresh token and expiry with them.
  expect(fakeSecureStorage.items.size).toBe(0);
  expect(await stored([...Object.keys(teamKeys), 'accessTokenExpirationDate'])).toEqual(
    Object.fromEntries(
      [...Object.keys(teamKeys), 'accessTokenExpirationDate'].map((k) => [k, null]),
    ),
  );
  expect(await stored(Object.keys(keptKeys))).toEqual(keptKeys);

  // A later refusal may show the dialog again.
  await logout();
  // The sign-out clears the showing mark when it ends, so this call queues a new dialog after the
  // answered one.
  expect(dialogQueue.all).toHaveLength(1);
});

test('without an own employee record: no alias deletion, keys removed, login opens', async () => {
  await AsyncStorage.removeItem('OASelf');
  await logout();
  dialogQueue.press(0);
  await flush();
  expect(push.callsOf('deleteAlias')).toHaveLength(0);
  expect(await AsyncStorage.getItem('teamId')).toBeNull();
  expect(routerSpy.open).toHaveBeenCalledWith('login');
});

// Both helpers catch their own errors, so the sign-out goes on to the normal removal. The kept
// keys would be gone if either error had reached the fallback.
test('a failing mini-program or push step does not empty the store', async () => {
  jest.spyOn(miniProgramContainer, 'getRuningAppid').mockRejectedValueOnce(new Error('gone'));
  jest.spyOn(push, 'deleteAlias').mockImplementationOnce(() => {
    throw new Error('push down');
  });
  await logout();
  dialogQueue.press(0);
  await flush();
  expect(await stored(Object.keys(keptKeys))).toEqual(keptKeys);
  expect(await AsyncStorage.getItem('teamId')).toBeNull();
  expect(routerSpy.open).toHaveBeenCalledWith('login');
});

test('a storage failure falls back to emptying the store, the language kept', async () => {
  // The first `removeItem` here is that of the expiry, after both secrets have left secure
  // storage. It rejects only once, so the fallback's own clearing can succeed.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
  await logout();
  dialogQueue.press(0);
  await flush();
  const keys = await AsyncStorage.getAllKeys();
  expect(keys).toEqual(['i18n']);
  expect(await AsyncStorage.getItem('i18n')).toBe('en');
  expect(fakeSecureStorage.items.size).toBe(0);
  expect(routerSpy.open).toHaveBeenCalledWith('login');
  // The dialog can come again after the fallback.
  await logout();
  expect(dialogQueue.all).toHaveLength(1);
});
