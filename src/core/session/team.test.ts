/*
 * Runs team resolution, permission storage and the account-claims step against faked HTTP replies,
 * then checks what reached the key-value store, the router, the splash and the `ref_router` event.
 * Before each test a session and the first-run flag are stored and the reply table is rebuilt, so
 * a test only replaces the reply it is about and then calls the function under test. Delayed
 * effects show up only when a test advances Jest's fake timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  fakeSplash,
  routerSpy,
  scenesShown,
  storeSession,
  tokenRecord,
} from '../../../test/session';
import { fakeHttpForFile, type FakeAnswer, type SentRequest } from '../../../test/httpFake';
import { on } from '../events';
import { getTeamInfo, savePermissions } from './team';
import { getUserInfo } from './userInfo';

const http = fakeHttpForFile();

const team = (id: string, name: string, code: string) => ({ id, name, country: { code } });
const teams = [team('1001', 'Harbour', 'HK'), team('1002', 'Riverside', 'CN')];
const self = (id: number) => ({ id, employeeWorkInfo: { displayName: 'Mei' } });

let routes: Record<string, (sent: SentRequest) => FakeAnswer>;
let refRouter: jest.Mock;
/**
 * The same mock is assigned and registered in one step. It is registered once for the whole file,
 * so later code must clear it, not replace it, or the listener would go on calling the old one.
 */
const stopListening = on('ref_router', (refRouter = jest.fn()));
afterAll(() => stopListening());

beforeEach(async () => {
  refRouter.mockClear();
  // With `launch` set, `enterHome` goes on to the home scene; without it, it opens the installer
  // and returns early.
  await storeSession({ token: tokenRecord(), values: { launch: '1' } });
  // The employee reply depends on the tenant header: 1002 gets id 601, anything else 501. The id
  // later found in `OASelf` therefore shows which team the request was sent for.
  routes = {
    'mobile/t/teams': () => ({ status: 200, data: { content: teams, last: true } }),
    'mobile/employees/self': (sent) => ({
      status: 200,
      data: self(sent.headers['X-TENANT-ID'] === '1002' ? 601 : 501),
    }),
  };
  // `routes` is looked up at request time, so a reply replaced inside a test still takes effect.
  // The first key contained in the URL wins, which is why `permissions/me` is enough to match
  // `manager/roles/permissions/me`.
  http.respond = (sent) => {
    const path = Object.keys(routes).find((p) => sent.url.includes(p));
    return path ? routes[path](sent) : { status: 404 };
  };
});

/**
 * An absent key comes back as null, so a missing write shows up in the comparison.
 */
const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

describe('team resolution', () => {
  test('no team listed: teamId removed, join-or-create, splash hidden a second later', async () => {
    // A team is stored first so that its removal can be seen.
    await AsyncStorage.setItem('teamId', '1001');
    routes['mobile/t/teams'] = () => ({ status: 200, data: { content: [], last: true } });
    await getTeamInfo();
    expect(await AsyncStorage.getItem('teamId')).toBeNull();
    expect(routerSpy.replace).toHaveBeenCalledWith('joinCreateTeam');
    // Stepping 999 ms and then 1 ms pins the delay to exactly 1000 ms; a single jump would also
    // accept a shorter one.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });

  // Columns: the stored team, the team entered, the employee id stored and whether `ref_router`
  // fires. The event depends on some team having been stored, not on it still being listed: 9999
  // matches nothing, so 1001 is entered, yet the event fires.
  test.each([
    ['the stored team, still listed', '1002', '1002', 601, true],
    ['the stored team gone: the first listed', '9999', '1001', 501, true],
    ['no stored team: the first listed, no ref_router', null, '1001', 501, false],
  ])('%s', async (_name, storedTeam, entered, selfId, refreshes) => {
    if (storedTeam) await AsyncStorage.setItem('teamId', storedTeam);
    await getTeamInfo();
    const chosen = teams.find((t) => t.id === entered)!;
    expect(await stored('teamId', 'teamname', 'countryCode')).toEqual({
      teamId: chosen.id,
      teamname: chosen.name,
      countryCode: chosen.country.code,
    });
    expect(JSON.parse((await AsyncStorage.getItem('OASelf')) ?? '')).toEqual(self(selfId));
    expect(refRouter).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(scenesShown()).toEqual(['home']);
    // Sent without the tenant headers.
    expect(http.to('mobile/t/teams')[0].headers['X-TENANT-ID']).toBeUndefined();
  });

  test('first run: the installer instead of home', async () => {
    // The stored team would normally cause a `ref_router`; the missing flag makes `enterHome`
    // return before it gets that far.
    await AsyncStorage.removeItem('launch');
    await AsyncStorage.setItem('teamId', '1001');
    await getTeamInfo();
    expect(scenesShown()).toEqual(['launch']);
    expect(refRouter).not.toHaveBeenCalled();
  });

  test('from a push with the stored team listed: nothing for a second, then ref_router and messages', async () => {
    await AsyncStorage.setItem('teamId', '1002');
    await getTeamInfo(true);
    // The team and the employee record are already saved by now; only the event and the scene wait
    // for the timer.
    expect(scenesShown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(refRouter).toHaveBeenCalledTimes(1);
    expect(scenesShown()).toEqual(['message']);
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
  });

  test('the list cannot be had: no scene change, the splash still hidden', async () => {
    // Whether the failure arrives as an empty reply or as a throw, `getTeamInfo` hides the splash,
    // because `fromPush` is false.
    routes['mobile/t/teams'] = () => ({ status: 500 });
    await getTeamInfo();
    await jest.advanceTimersByTimeAsync(1000);
    expect(scenesShown()).toEqual([]);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });
});

describe('permissions', () => {
  // All three replies have HTTP status 200; the second carries its error code in the body. Null
  // means that the key was removed.
  test.each([
    [
      'the entry of the stored team',
      { '1001': { EMPLOYEE: true }, '1002': {} },
      '{"EMPLOYEE":true}',
    ],
    ['code 500', { code: 500 }, null],
    ['no entry for the stored team', { '1002': { EMPLOYEE: true } }, null],
  ])('%s', async (_name, body, expected) => {
    // The old value differs from every expected result, so a run that wrote nothing would fail
    // each case.
    await storeSession({ values: { teamId: '1001', permissions: '{"CALENDAR":true}' } });
    routes['permissions/me'] = () => ({ status: 200, data: body });
    await savePermissions();
    expect(await AsyncStorage.getItem('permissions')).toBe(expected);
  });

  test('a failed request leaves them as they were', async () => {
    await storeSession({ values: { teamId: '1001', permissions: '{"CALENDAR":true}' } });
    routes['permissions/me'] = () => ({ status: 403 });
    await savePermissions();
    expect(await AsyncStorage.getItem('permissions')).toBe('{"CALENDAR":true}');
  });
});

describe('account claims', () => {
  const claims = {
    sub: 'a1-b2-c3',
    email: 'mei@x.test',
    mobile_prefix: '852',
    mobile: '9123',
    family_name: 'Chan',
    given_name: 'Mei',
  };

  test('stores the claims and goes on to team resolution', async () => {
    routes['openid-connect/userinfo'] = () => ({ status: 200, data: claims });
    await getUserInfo();
    expect(await stored('userId', 'OAUserEmail', 'mobile_prefix', 'mobile')).toEqual({
      userId: 'a1-b2-c3',
      OAUserEmail: 'mei@x.test',
      mobile_prefix: '852',
      mobile: '9123',
    });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '')).toEqual(claims);
    expect(scenesShown()).toEqual(['home']);
  });

  test('claims without email keep the earlier one; no name opens the name form', async () => {
    await AsyncStorage.setItem('OAUserEmail', 'old@x.test');
    // An empty family name counts as no name, so `getUserInfo` opens the form and returns before
    // asking for teams.
    routes['openid-connect/userinfo'] = () => ({
      status: 200,
      data: { sub: 'a1', family_name: '' },
    });
    await getUserInfo();
    expect(await AsyncStorage.getItem('OAUserEmail')).toBe('old@x.test');
    expect(routerSpy.open.mock.calls).toEqual([['setName', { key: 'nameForm' }]]);
    expect(http.to('mobile/t/teams')).toHaveLength(0);
  });
});
