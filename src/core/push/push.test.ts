/*
 * Drives push set-up and routing from end to end. A fresh session is stored before each test,
 * events are delivered through the fake push layer, and the outcome is read from storage, the
 * scenes shown, the dialog queue, the toast and the requests sent. The delays are stepped through
 * by hand on Jest's fake timers, so a test can look just before and just after one ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  expiryIn,
  fakeSecureStorage,
  scenesShown,
  storeSession,
  tokenRecord,
} from '../../../test/session';
import { fakeHttpForFile } from '../../../test/httpFake';
import { on } from '../events';
import { toastState } from '../toast/toast';
import { t } from '../i18n';
import { dialogQueue } from '../platform/dialog';
import { miniProgramContainer } from '../platform/miniProgramBridge';
import { push, type PushNotificationEvent } from '../platform/push';
import { setPushHooks } from './hooks';
import { resetPushListeners, schedulePushSetup, setupPush } from './setup';

const http = fakeHttpForFile();
const reloadSchedule = jest.fn();
// Registered once for the whole file, so `beforeEach` clears the mock's count instead of
// registering a new one.
setPushHooks({ reloadSchedule });
const refRouter = jest.fn();
const stopListening = on('ref_router', refRouter);
afterAll(() => stopListening());

const teams = [
  { id: '1001', name: 'Harbour', country: { code: 'HK' } },
  { id: '1002', name: 'Riverside', country: { code: 'CN' } },
];

// The starting point that the tests measure changes against: team 1001, own record 501, and a user
// id with dashes that the alias has to lose.
beforeEach(async () => {
  reloadSchedule.mockClear();
  refRouter.mockClear();
  await storeSession({
    token: tokenRecord(),
    expiry: expiryIn(300),
    values: {
      userId: 'a1-b2-c3',
      OASelf: '{"id":501}',
      teamId: '1001',
      teamname: 'Harbour',
      countryCode: 'HK',
      OAUserEmail: 'mei@x.test',
      mobile: '9123',
      userInfo: '{"sub":"a1-b2-c3"}',
      launch: '1',
    },
  });
  // The own record tells which team it was asked for: 601 for tenant 1002, 502 for another tenant.
  // Both differ from the stored 501, so a refetch is visible. Any other address gets a 404.
  http.respond = (sent) => {
    if (sent.url.includes('mobile/t/teams')) return { status: 200, data: { content: teams } };
    if (sent.url.includes('mobile/employees/self')) {
      return { status: 200, data: { id: sent.headers['X-TENANT-ID'] === '1002' ? 601 : 502 } };
    }
    return { status: 404 };
  };
});

// Each test starts with the listeners of a sign-in in this run, added afresh.
const signedInWithListeners = () =>
  beforeEach(async () => {
    // Set-up itself records a `setAlias` call; clearing the calls afterwards leaves a test with
    // just those it caused.
    await setupPush();
    push.clearCalls();
  });

/**
 * `tap` and `arrive` differ in the event type alone: an opened notification is routed at once, an
 * arrived one can raise an alert later.
 */
const tap = (extras: PushNotificationEvent['extras']) =>
  push.deliverNotification({ notificationEventType: 'notificationOpened', extras });
const arrive = (extras: PushNotificationEvent['extras']) =>
  push.deliverNotification({ notificationEventType: 'notificationArrived', extras });
/**
 * Lets pending promises settle and runs timers already due, without moving the clock, so the
 * delayed steps stay pending.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

describe('set-up', () => {
  afterEach(() => resetPushListeners());

  test('without an own employee record: no alias and no listeners', async () => {
    // With no own record `setupPush` returns before it reaches either the alias or the listeners.
    await AsyncStorage.removeItem('OASelf');
    await setupPush();
    expect(push.callsOf('setAlias')).toHaveLength(0);
    expect(push.listenerCounts).toEqual({ notifications: 0, customMessages: 0 });
  });

  test('3000 ms after the claims: the alias; a second sign-in adds no listeners', async () => {
    schedulePushSetup();
    // 2999 ms and then 1 ms more pin the delay to exactly 3000 ms.
    await jest.advanceTimersByTimeAsync(2999);
    expect(push.callsOf('setAlias')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The sequence is the own record's id as a number, and the alias is "oa_" plus 'a1-b2-c3'
    // without its dashes.
    expect(push.callsOf('setAlias')).toEqual([[{ sequence: 501, alias: 'oa_a1b2c3' }]]);
    // Each set-up sends the alias again, hence two calls, while the listener counts stay at one.
    await setupPush();
    expect(push.callsOf('setAlias')).toHaveLength(2);
    expect(push.listenerCounts).toEqual({ notifications: 1, customMessages: 1 });
  });
});

describe('tapped notifications', () => {
  signedInWithListeners();

  test.each([
    ['EVENT', 1],
    ['ANNOUNCEMENT', 0],
  ])('current team, type %s: messages tab, schedule reloaded %i times', async (type, reloads) => {
    // The id is a number here and the stored one is the text '1001'. Routing compares them as
    // text, so this counts as the current team.
    tap({ teamId: 1001, type });
    await flush();
    expect(reloadSchedule).toHaveBeenCalledTimes(reloads);
    expect(scenesShown()).toEqual(['message']);
  });

  test('another team: entered, and a second later ref_router and the messages tab', async () => {
    tap({ teamId: '1002', type: 'JOIN_TEAM_APPROVE' });
    await flush();
    // The new team's values are already stored at this point, though no scene has been opened yet.
    expect(await AsyncStorage.multiGet(['teamId', 'teamname', 'countryCode'])).toEqual([
      ['teamId', '1002'],
      ['teamname', 'Riverside'],
      ['countryCode', 'CN'],
    ]);
    // 601 is the answer for tenant 1002, so the record was requested after the new team id took
    // effect.
    expect(await AsyncStorage.getItem('OASelf')).toBe('{"id":601}');
    expect(scenesShown()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(refRouter).toHaveBeenCalledTimes(1);
    expect(scenesShown()).toEqual(['message']);
    // The same type raises an alert when it arrives; a tap goes straight to the team without
    // asking.
    expect(dialogQueue.all).toHaveLength(0);
  });
});

describe('arriving join outcomes', () => {
  signedInWithListeners();

  test('approved: an alert 2000 ms later; cancel changes nothing, enter switches', async () => {
    arrive({ teamId: '1002', type: 'JOIN_TEAM_APPROVE', teamName: 'Riverside' });
    await jest.advanceTimersByTimeAsync(1999);
    expect(dialogQueue.all).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(dialogQueue.current).toMatchObject({
      title: t('invites.inviteJoin.success.text3'),
      message: t('invites.inviteJoin.success.text2', { teamName: 'Riverside' }),
    });
    expect(dialogQueue.current?.buttons.map((b) => b.text)).toEqual([
      t('global.cancel'),
      t('setting.information.enter'),
    ]);
    // Cancel carries no handler, so closing the alert leaves team 1001 current.
    dialogQueue.press(t('global.cancel'));
    await flush();
    expect(await AsyncStorage.getItem('teamId')).toBe('1001');

    arrive({ teamId: '1002', type: 'JOIN_TEAM_APPROVE', teamName: 'Riverside' });
    await jest.advanceTimersByTimeAsync(2000);
    dialogQueue.press(t('setting.information.enter'));
    // The enter button starts the same switch as a tap, so the messages tab again needs its extra
    // second.
    await jest.advanceTimersByTimeAsync(1000);
    expect(await AsyncStorage.getItem('teamId')).toBe('1002');
    expect(scenesShown()).toEqual(['message']);
  });

  test('rejected: one alert with one button, nothing else', async () => {
    arrive({ teamId: '1002', type: 'JOIN_TEAM_REJECTED', teamName: 'Riverside' });
    await jest.advanceTimersByTimeAsync(2000);
    expect(dialogQueue.current).toMatchObject({
      message: t('invites.inviteJoin.success.text4', { teamName: 'Riverside' }),
      buttons: [{ text: t('invites.inviteJoin.success.text5') }],
    });
    // The single button has no handler, and a rejection asks the server for nothing.
    expect(http.sent).toHaveLength(0);
  });
});

describe('custom commands', () => {
  signedInWithListeners();

  test('DISASSOCIATE_EMPLOYEE_TEAM: toast, session and team keys gone, mini-program closed, login', async () => {
    // Gives the command a running mini-program to close, which the `closeCurrentApp` count checks
    // below.
    miniProgramContainer.runningAppId = 'app-7';
    push.deliverCustomMessage({ content: 'DISASSOCIATE_EMPLOYEE_TEAM' });
    await flush();
    expect(toastState.text).toBe(t('global.DISASSOCIATE_EMPLOYEE_TEAM'));
    expect(fakeSecureStorage.items.size).toBe(0);
    const keys = await AsyncStorage.getAllKeys();
    for (const gone of ['teamId', 'teamname', 'countryCode', 'accessTokenExpirationDate']) {
      expect(keys).not.toContain(gone);
    }
    // Account keys outlive the team. `OASelf` is among them, and the alias is not deleted either.
    for (const kept of ['OAUserEmail', 'mobile', 'userInfo', 'OASelf'])
      expect(keys).toContain(kept);
    expect(miniProgramContainer.callsOf('closeCurrentApp')).toHaveLength(1);
    expect(push.callsOf('deleteAlias')).toHaveLength(0);
    expect(scenesShown()).toEqual(['login']);
  });

  test('EMPLOYEE_CHANGE: the own record fetched again, no scene change', async () => {
    push.deliverCustomMessage({ content: 'EMPLOYEE_CHANGE' });
    await flush();
    // The team is still 1001, so the server's answer is 502, which replaces the stored 501.
    expect(await AsyncStorage.getItem('OASelf')).toBe('{"id":502}');
    expect(scenesShown()).toEqual([]);
  });
});

test('signed out: no event does anything', async () => {
  // The listeners are added first and the tokens removed after, so the events do reach routing and
  // it is the session check that stops them.
  await setupPush();
  fakeSecureStorage.items.clear();
  tap({ teamId: '1002', type: 'EVENT' });
  arrive({ teamId: '1002', type: 'JOIN_TEAM_REJECTED' });
  push.deliverCustomMessage({ content: 'DISASSOCIATE_EMPLOYEE_TEAM' });
  // Longer than the 2000 ms alert delay, so an alert that had been scheduled would have appeared
  // by now.
  await jest.advanceTimersByTimeAsync(3000);
  expect(scenesShown()).toEqual([]);
  expect(dialogQueue.all).toHaveLength(0);
  expect(http.sent).toHaveLength(0);
  expect(await AsyncStorage.getItem('teamId')).toBe('1001');
});
