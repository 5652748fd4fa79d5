/*
 * Runs the join-or-create sign-out against fake secure storage and AsyncStorage, then checks what
 * is left, which push alias was deleted and where the router ends. Each case seeds a full session
 * first, so a key that survives or vanishes wrongly shows up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttpForFile } from '../../test/httpFake';
import { fakeSecureStorage, storeSession, tokenRecord } from '../../test/session';
import { push } from '../core/platform/push';
import { router } from '../core/router';
import { joinCreateSignOut } from './joinCreateSignOut';

fakeHttpForFile();
const resetTo = jest.spyOn(router, 'resetTo').mockImplementation(() => {});
beforeEach(() => resetTo.mockClear());

const kept = { i18n: 'hk', platform: 'kelvo', theme: 'dark', launch: '1' };
/**
 * A key added to joinCreateSignOutRemovals is checked only if it is listed here too. The expiry is
 * not in that list; it goes with the session itself.
 */
const removed = {
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  teamId: '1001',
  teamname: 'Harbour',
  countryCode: 'HKG',
  OAUserEmail: 'a@b.c',
  mobile: '9123',
  mobile_prefix: '852',
  userId: 'u-1',
  userInfo: '{}',
  OASelf: JSON.stringify({ id: 501 }),
  permissions: '{}',
  banners: '[]',
  announcements: '[]',
  user_clients: '[]',
  workbench_group: '[]',
};

test.each([
  ['a record of its own, named to the push service first', removed, [[{ sequence: 501 }]]],
  ['no record of its own: no alias asked, the rest the same', { ...removed, OASelf: '' }, []],
])('signing out with %s', async (_name, values, aliases) => {
  await storeSession({ token: tokenRecord(), values: { ...kept, ...values } });
  await joinCreateSignOut();
  expect(fakeSecureStorage.items.has('accessToken')).toBe(false);
  expect(fakeSecureStorage.items.has('refresh_token')).toBe(false);
  const left = Object.fromEntries(
    await AsyncStorage.multiGet([...Object.keys(kept), ...Object.keys(removed)]),
  );
  // multiGet gives null for a missing key, so each removed key is expected as null beside the kept
  // values.
  expect(left).toEqual({
    ...kept,
    ...Object.fromEntries(Object.keys(removed).map((key) => [key, null])),
  });
  // The outer list holds calls, the inner one arguments: one call with sequence 501, the id inside
  // OASelf, or no call.
  expect(push.callsOf('deleteAlias')).toEqual(aliases);
  expect(resetTo).toHaveBeenCalledWith('login');
});

test('a store that fails still ends on sign-in', async () => {
  await storeSession({ token: tokenRecord(), values: removed });
  // Just the first removal rejects; later ones reach the storage, so the second pass can still
  // clear teamId.
  const remove = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
  await joinCreateSignOut();
  remove.mockRestore();
  expect(await AsyncStorage.getItem('teamId')).toBeNull();
  expect(resetTo).toHaveBeenCalledWith('login');
});
