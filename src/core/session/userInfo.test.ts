/*
 * Checks what `getUserInfo` stores and where it leads, for complete, sparse and malformed claims.
 * The faked server answers the userinfo, team and employee requests, and a test changes only the
 * userinfo reply. Push registration runs on a timer, so it is checked after moving the clock three
 * seconds on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { routerSpy, scenesShown, storeSession, tokenRecord } from '../../../test/session';
import { fakeHttpForFile, type FakeAnswer, type SentRequest } from '../../../test/httpFake';
import { push } from '../platform/push';
import { getUserInfo } from './userInfo';

const http = fakeHttpForFile();

const claims = {
  sub: 'a1-b2-c3',
  email: 'mei@x.test',
  mobile_prefix: '852',
  mobile: '9123',
  family_name: 'Chan',
  given_name: 'Mei',
};
let userinfo: (sent: SentRequest) => FakeAnswer;

beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { launch: '1' } });
  userinfo = () => ({ status: 200, data: claims });
  // Calls whatever `userinfo` holds when the request arrives, so a test can reassign it after this
  // setup.
  http.respond = (sent) => {
    if (sent.url.includes('openid-connect/userinfo')) return userinfo(sent);
    if (sent.url.includes('mobile/t/teams')) {
      return { status: 200, data: { content: [{ id: '1001', name: 'Harbour' }], last: true } };
    }
    if (sent.url.includes('mobile/employees/self')) return { status: 200, data: { id: 501 } };
    return { status: 404 };
  };
});

const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

test('stores the claims, goes on to team resolution and registers for push 3 s later', async () => {
  await getUserInfo();
  expect(await stored('userId', 'OAUserEmail', 'mobile_prefix', 'mobile')).toEqual({
    userId: 'a1-b2-c3',
    OAUserEmail: 'mei@x.test',
    mobile_prefix: '852',
    mobile: '9123',
  });
  expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(claims);
  expect(scenesShown()).toEqual(['home']);
  await jest.advanceTimersByTimeAsync(3000);
  // The sequence is the id from the employee reply, and the alias is built from `sub` without its
  // hyphens: a1-b2-c3 becomes oa_a1b2c3.
  expect(push.callsOf('setAlias')).toEqual([[{ sequence: 501, alias: 'oa_a1b2c3' }]]);
});

test('claims without email keep the earlier one; no name opens the name form', async () => {
  await AsyncStorage.setItem('OAUserEmail', 'old@x.test');
  userinfo = () => ({ status: 200, data: { sub: 'a1', family_name: '' } });
  await getUserInfo();
  expect(await AsyncStorage.getItem('OAUserEmail')).toBe('old@x.test');
  expect(routerSpy.open.mock.calls).toEqual([['setName', { key: 'nameForm' }]]);
  expect(http.to('mobile/t/teams')).toHaveLength(0);
});

// Each reply has status 200 but breaks `userInfoSchema`: the first two are not objects, the others
// lack a text `sub` or carry an e-mail of the wrong type.
test.each<[string, unknown]>([
  ['an HTML page', '<html><body>Sign in</body></html>'],
  ['null', null],
  ['claims without sub', { email: 'mei@x.test', family_name: 'Chan' }],
  ['a numeric sub', { ...claims, sub: 42 }],
  ['an e-mail that is no text', { ...claims, email: { address: 'mei@x.test' } }],
])('%s: nothing stored, nowhere to go', async (_name, data) => {
  // Earlier values are stored so that an overwrite would show, while the two mobile keys start
  // absent and must stay so.
  const before = { userId: 'u-0', OAUserEmail: 'old@x.test', userInfo: '{"sub":"u-0"}' };
  await storeSession({ values: before });
  userinfo = () => ({ status: 200, data });
  await getUserInfo();
  expect(await stored('userId', 'OAUserEmail', 'mobile', 'mobile_prefix', 'userInfo')).toEqual({
    ...before,
    mobile: null,
    mobile_prefix: null,
  });
  expect(scenesShown()).toEqual([]);
  // Without this wait the next check would pass even if a registration were still pending.
  await jest.advanceTimersByTimeAsync(3000);
  expect(push.callsOf('setAlias')).toHaveLength(0);
});
