// The session against the development service: sign-in, a token that expires while the
// app runs, a refresh lost on the way, and a refused refresh.
import axios from 'axios';

import type { DevService } from '../../../devservice/src/server';
import { startServiceForTests } from '../../../test/devService';

type Modules = {
  AsyncStorage: typeof import('@react-native-async-storage/async-storage').default;
  http: typeof import('../http');
  session: typeof import('.');
  helpers: typeof import('../../../test/session');
  dialogQueue: typeof import('../platform/dialog').dialogQueue;
  toastState: typeof import('../toast/toast').toastState;
};

let service: DevService;
let m: Modules;

beforeAll(async () => {
  service = await startServiceForTests();
  // Loaded only now, so that the hosts above are the ones in force.
  m = {
    AsyncStorage: jest.requireMock('@react-native-async-storage/async-storage'),
    http: require('../http'),
    session: require('.'),
    helpers: require('../../../test/session'),
    dialogQueue: require('../platform/dialog').dialogQueue,
    toastState: require('../toast/toast').toastState,
  };
});
afterAll(async () => {
  jest.clearAllTimers();
  jest.useRealTimers();
  await service.close();
});

const tokenGrants = (grant: string) =>
  service.requests.filter(
    (r) => r.url.endsWith('/openid-connect/token') && r.body.includes(`grant_type=${grant}`),
  );

// The service's control paths (the test environment's fetch does not reach the network).
const post = (path: string, body: unknown) => axios.post(`${service.url}${path}`, body);

async function signIn() {
  const reply = await m.http.authRequest<import('.').TokenRecord>(
    'post',
    m.session.TOKEN_PATH,
    new URLSearchParams({
      client_id: m.session.CLIENT_ID,
      grant_type: 'password',
      username: 'demo@dazided.test',
      password: 'Demo2027!',
    }).toString(),
  );
  await m.session.saveSessionToken(reply!.data);
  await m.session.getUserInfo();
}

beforeEach(async () => {
  // Timers and the clock run as usual, and the clock can be moved on.
  jest.useFakeTimers({ advanceTimers: true });
  await m.helpers.resetSession();
  await post('/__reset', {});
  await m.AsyncStorage.multiSet([
    ['platform', 'fenwa'],
    ['launch', '1'],
  ]);
});

test('sign-in enters the first team; an expired token is refreshed once for requests made together', async () => {
  await signIn();
  expect(await m.AsyncStorage.multiGet(['userId', 'teamId', 'teamname', 'countryCode'])).toEqual([
    ['userId', '5f0c2a9e-1b7d-4c3a-9e21-6d8f4b2a7c10'],
    ['teamId', '1001'],
    ['teamname', 'Harbour Trading Ltd'],
    ['countryCode', 'HKG'],
  ]);
  expect(JSON.parse((await m.AsyncStorage.getItem('OASelf')) ?? '{}')).toMatchObject({ id: 501 });
  expect(m.helpers.routerSpy.open).toHaveBeenCalledWith('home');

  // Five minutes on, the stored expiry has passed (the service's clock moves as well).
  jest.setSystemTime(Date.now() + 5 * 60 * 1000);
  const replies = await Promise.all([
    m.http.request('get', 'mobile/employees/self', '', true),
    m.http.request('get', 'manager/roles/permissions/me', '', true),
    m.http.request('put', 'mobile/j_push/messages/read', '', true),
  ]);
  expect(replies.map((r) => r !== undefined)).toEqual([true, true, true]);
  // One refresh, with a refresh token that has "+", "/" and "=" in it.
  expect(tokenGrants('refresh_token')).toHaveLength(1);
  expect(m.dialogQueue.all).toHaveLength(0);

  await m.session.savePermissions();
  expect(await m.AsyncStorage.getItem('permissions')).toBe('{"EMPLOYEE":true,"CALENDAR":true}');
});

test('a refresh lost on the way after a 401 keeps the session; a refused one signs out with the dialog', async () => {
  await signIn();
  // The service forgets the access token: the next request is answered 401.
  service.state().accessTokens.clear();
  await post('/__faults', {
    path: '/account/fenwa/auth/realms/kelvo/protocol/openid-connect/token',
    status: 502,
    times: 1,
  });
  await expect(m.http.request('get', 'mobile/employees/self', '', true)).rejects.toMatchObject({
    status: 401,
  });
  expect(m.toastState.text).toBe('網絡錯誤,请稍后重试');
  expect(m.dialogQueue.all).toHaveLength(0);
  expect(await m.session.getSessionToken()).toBeDefined();

  // Now the refresh token is refused as well.
  service.state().refreshTokens.clear();
  await expect(m.http.rootRequest('get', 'banner/mobile/unknown', '', true)).rejects.toMatchObject({
    status: 404,
  });
  await expect(m.http.request('get', 'mobile/employees/self', '', true)).rejects.toMatchObject({
    status: 401,
  });
  expect(m.dialogQueue.all).toHaveLength(1);
  expect(await m.AsyncStorage.getItem('teamId')).toBe('1001');

  m.dialogQueue.press(0);
  await new Promise((done) => setTimeout(done, 50));
  expect(await m.session.getSessionToken()).toBeUndefined();
  expect(
    await m.AsyncStorage.multiGet(['teamId', 'permissions', 'accessTokenExpirationDate']),
  ).toEqual([
    ['teamId', null],
    ['permissions', null],
    ['accessTokenExpirationDate', null],
  ]);
  expect(await m.AsyncStorage.getItem('userId')).not.toBeNull();
  expect(m.helpers.routerSpy.open).toHaveBeenLastCalledWith('login');
});
