/*
 * Runs team resolution and the saving of permissions and of the own employee record against a fake
 * HTTP layer, then checks what reached storage, the router, the splash screen and the `ref_router`
 * event. Before each test the session is stored afresh and the route table rebuilt; a test then
 * changes single routes or stored keys before its call. Replies that fail a schema are tested
 * apart from failed requests, and in both cases the stored values must survive.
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
import { toastState } from '../toast/toast';
import { getTeamInfo, savePermissions, saveSelfInfo } from './team';

const http = fakeHttpForFile();

const team = (id: string, name: string, code: string) => ({ id, name, country: { code } });
const teams = [team('1001', 'Harbour', 'HK'), team('1002', 'Riverside', 'CN')];
const self = (id: number) => ({ id, employeeWorkInfo: { displayName: 'Mei' } });

/**
 * Maps a fragment of the request path to its answer. The responder looks here on every request, so
 * a test can replace an entry at any time before the call it makes.
 */
let routes: Record<string, (sent: SentRequest) => FakeAnswer>;
let refRouter: jest.Mock;
/**
 * The inner assignment creates the mock and hands that same function to `on`, so the spy the tests
 * read is the registered listener.
 */
const stopListening = on('ref_router', (refRouter = jest.fn()));
afterAll(() => stopListening());

// The listener mock lives as long as the file, so its calls are cleared here. `launch` is set
// because `enterHome` opens the installer scene when that key is absent.
beforeEach(async () => {
  refRouter.mockClear();
  await storeSession({ token: tokenRecord(), values: { launch: '1' } });
  routes = {
    'mobile/t/teams': () => ({ status: 200, data: { content: teams, last: true } }),
    'mobile/employees/self': (sent) => ({
      status: 200,
      data: self(sent.headers['X-TENANT-ID'] === '1002' ? 601 : 501),
    }),
  };
  // The first key contained in the URL gives the answer; an unlisted path gets 404. The
  // permissions path has no default entry, so the tests that need it add their own.
  http.respond = (sent) => {
    const path = Object.keys(routes).find((p) => sent.url.includes(p));
    return path ? routes[path](sent) : { status: 404 };
  };
});

/**
 * `multiGet` gives null for an absent key, so a comparison can also state that a key was not
 * written.
 */
const stored = async (...keys: string[]) => Object.fromEntries(await AsyncStorage.multiGet(keys));

describe('team resolution', () => {
  test('no team listed: teamId removed, join-or-create, splash hidden a second later', async () => {
    await AsyncStorage.setItem('teamId', '1001');
    routes['mobile/t/teams'] = () => ({ status: 200, data: { content: [], last: true } });
    await getTeamInfo();
    expect(await AsyncStorage.getItem('teamId')).toBeNull();
    expect(routerSpy.replace).toHaveBeenCalledWith('joinCreateTeam');
    // `getTeamInfo` calls `hideSplash` at once; the delay lies inside that function, hence nothing
    // at 999 ms and one hide at 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });

  // The columns are the stored team, the team entered, the employee id answered for it and whether
  // `ref_router` fires. With '9999' no listed team matches, so `teams[0]`, '1001', is entered; the
  // event still fires because it depends on a team having been stored, not on that team being
  // found.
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
    // The fake answers 601 only to a request whose `X-TENANT-ID` is '1002', so the first row shows
    // that the own record was asked for in the entered team.
    expect(JSON.parse((await AsyncStorage.getItem('OASelf')) ?? '')).toEqual(self(selfId));
    expect(refRouter).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(scenesShown()).toEqual(['home']);
    // Sent without the tenant headers.
    expect(http.to('mobile/t/teams')[0].headers['X-TENANT-ID']).toBeUndefined();
  });

  // A stored team would normally cause `ref_router`, but `enterHome` checks `launch` first and
  // returns before emitting.
  test('first run: the installer instead of home', async () => {
    await AsyncStorage.removeItem('launch');
    await AsyncStorage.setItem('teamId', '1001');
    await getTeamInfo();
    expect(scenesShown()).toEqual(['launch']);
    expect(refRouter).not.toHaveBeenCalled();
  });

  test('from a push with the stored team listed: nothing for a second, then ref_router and messages', async () => {
    await AsyncStorage.setItem('teamId', '1002');
    await getTeamInfo(true);
    expect(scenesShown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(refRouter).toHaveBeenCalledTimes(1);
    expect(scenesShown()).toEqual(['message']);
    // The push path returns before `hideSplash`, so `getTeamInfo` itself leaves the splash alone
    // here.
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
  });

  // Without a usable reply the scene code is never reached, yet a start that is not from a push
  // must still hide the splash, or the user would stay behind it.
  test('the list cannot be had: no scene change, the splash still hidden', async () => {
    routes['mobile/t/teams'] = () => ({ status: 500 });
    await getTeamInfo();
    await jest.advanceTimersByTimeAsync(1000);
    expect(scenesShown()).toEqual([]);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });
});

describe('permissions', () => {
  // An expected null means the key was removed. An empty answer for the stored team differs from a
  // failed request: it removes the old flags so that they are not shown for a team that grants
  // none.
  test.each([
    [
      'the entry of the stored team',
      { '1001': { EMPLOYEE: true }, '1002': {} },
      '{"EMPLOYEE":true}',
    ],
    ['code 500', { code: 500 }, null],
    ['no entry for the stored team', { '1002': { EMPLOYEE: true } }, null],
  ])('%s', async (_name, body, expected) => {
    // The old flag is `CALENDAR` and the new one `EMPLOYEE`, so replaced, removed and untouched
    // permissions can be told apart.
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

// Replies that are not what the call asks for: each fails the call and keeps what is stored.
const html = '<!DOCTYPE html><html><body>Service unavailable</body></html>';

describe('replies that do not fit', () => {
  // A missing `content` must not pass for an empty list: `getTeamInfo` would then remove `teamId`
  // and send the user to join or create a team.
  test.each<[string, unknown]>([
    ['an HTML page', html],
    ['null', null],
    ['content that is no list', { content: 'none', last: true }],
    ['no content', { last: true }],
    ['a team without an id', { content: [{ name: 'Harbour' }], last: true }],
    ['a team whose name is a number', { content: [{ id: '1001', name: 7 }], last: true }],
  ])('team list: %s keeps the team, shows the no-reply toast', async (_name, data) => {
    await storeSession({ values: { teamId: '1001', teamname: 'Harbour', countryCode: 'HK' } });
    routes['mobile/t/teams'] = () => ({ status: 200, data });
    await getTeamInfo();
    // `OASelf` stays null because the failed check throws before `saveTeamInfo` and `saveSelfInfo`
    // are reached.
    expect(await stored('teamId', 'teamname', 'countryCode', 'OASelf')).toEqual({
      teamId: '1001',
      teamname: 'Harbour',
      countryCode: 'HK',
      OASelf: null,
    });
    expect(toastState.text).toBe('連接到服務器失敗');
    expect(scenesShown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });

  // An id must be a number or a non-empty string, so the object fails. The check comes before
  // `setItem`, which leaves the old text exactly as it was.
  test.each<[string, unknown]>([
    ['an HTML page', html],
    ['null', null],
    ['no id', { employeeWorkInfo: { displayName: 'Mei' } }],
    ['an id that is no id', { id: { value: 501 } }],
    ['a name that is no text', { id: 501, employeeWorkInfo: { displayName: ['Mei'] } }],
  ])('own employee record: %s keeps the stored one', async (_name, data) => {
    await storeSession({ values: { teamId: '1001', OASelf: '{"id":501}' } });
    routes['mobile/employees/self'] = () => ({ status: 200, data });
    await saveSelfInfo();
    expect(await AsyncStorage.getItem('OASelf')).toBe('{"id":501}');
  });

  // The first three rows fail the check of the whole reply. The last two pass it, since it accepts
  // any value under a team id, and fail when the entry for '1001' is checked as flags.
  test.each<[string, unknown]>([
    ['an HTML page', html],
    ['null', null],
    ['a list', [{ EMPLOYEE: true }]],
    ['flags that are no flags', { '1001': { EMPLOYEE: 'yes' } }],
    ['an entry that is a text', { '1001': 'EMPLOYEE' }],
  ])('permissions: %s keeps the stored ones', async (_name, data) => {
    await storeSession({ values: { teamId: '1001', permissions: '{"CALENDAR":true}' } });
    routes['permissions/me'] = () => ({ status: 200, data });
    await savePermissions();
    expect(await AsyncStorage.getItem('permissions')).toBe('{"CALENDAR":true}');
  });
});
