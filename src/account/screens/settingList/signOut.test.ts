import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttpForFile } from '../../../../test/httpFake';
import { fakeSecureStorage, storeSession, tokenRecord } from '../../../../test/session';
import { miniProgramContainer } from '../../../core/platform/miniProgramBridge';
import { push } from '../../../core/platform/push';
import { router } from '../../../core/router';
import { settingsSignOut } from './signOut';

fakeHttpForFile();
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await jest.advanceTimersByTimeAsync(0);
};
const resetTo = jest.spyOn(router, 'resetTo').mockImplementation(() => {});

const signedIn = {
  accessTokenExpirationDate: '2030-01-01T00:00:00Z',
  userId: 'u-1',
  userInfo: '{"family_name":"Chan"}',
  OAUserEmail: 'demo@dazided.test',
  mobile: '91234567',
  mobile_prefix: '852',
  teamId: '1001',
  teamname: 'Harbour Trading',
  countryCode: 'HK',
  OASelf: JSON.stringify({ id: 501 }),
  permissions: '{}',
  i18n: 'hk',
  theme: 'dark',
  platform: 'fenwa',
  launch: '1',
  privacyModal: '1',
  banners: '[]',
  announcements: '[]',
  user_clients: '[]',
  workbench_group: '[]',
  platform_client: 'x',
};

beforeEach(() => resetTo.mockClear());

test('signing out removes the session, the refresh token and the account keys, and leaves login alone', async () => {
  await storeSession({ token: tokenRecord(), values: signedIn });
  miniProgramContainer.runningAppId = 'app-7';
  const done = settingsSignOut();
  await settle();
  await done;

  expect(fakeSecureStorage.items.has('accessToken')).toBe(false);
  expect(fakeSecureStorage.items.has('refresh_token')).toBe(false);
  const left = Object.fromEntries(
    await Promise.all(Object.keys(signedIn).map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
  const removed = [
    'accessTokenExpirationDate',
    'teamname',
    'countryCode',
    'OAUserEmail',
    'mobile',
    'userInfo',
    'workbench_group',
    'banners',
    'user_clients',
    'platform_client',
  ];
  for (const key of Object.keys(signedIn)) {
    expect([key, left[key]]).toEqual([key, removed.includes(key) ? null : signedIn[key as never]]);
  }
  expect(push.callsOf('deleteAlias')).toEqual([[{ sequence: 501 }]]);
  expect(miniProgramContainer.callsOf('closeCurrentApp')).toHaveLength(1);
  expect(resetTo).toHaveBeenCalledWith('login');
});

test('without a stored own record no alias deletion is asked, and login still opens', async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  const done = settingsSignOut();
  await settle();
  await done;
  expect(push.callsOf('deleteAlias')).toEqual([]);
  expect(miniProgramContainer.callsOf('closeCurrentApp')).toEqual([]);
  expect(resetTo).toHaveBeenCalledWith('login');
});
