/*
 * Runs `goTeamHome` against a fake HTTP layer and a stored session, checking what ends up in
 * storage, which team the self request names and which scene opens. Each test starts in team 1001
 * and enters 1002, so a skipped write shows up as an old value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttpForFile, type FakeAnswer } from '../../test/httpFake';
import { routerSpy, scenesShown, storeSession, tokenRecord } from '../../test/session';
import { on } from '../core/events';
import { goTeamHome } from './goTeamHome';

const http = fakeHttpForFile();

const riverside = {
  id: '1002',
  name: 'Riverside Design Studio',
  logo: '',
  country: { code: 'CHN', name: 'China' },
  industry: { name: 'Design' },
  totalEmployees: 2,
};

/**
 * Read at each request through the closure in `beforeEach`, so a test can replace the answer
 * before it calls `enter`.
 */
let selfAnswer: FakeAnswer;
const refRouter = jest.fn();
const stop = on('ref_router', refRouter);
afterAll(() => stop());

beforeEach(async () => {
  refRouter.mockClear();
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', teamname: 'Harbour', countryCode: 'HKG', OASelf: '{"id":501}' },
  });
  selfAnswer = { status: 200, data: { id: 601, employeeWorkInfo: { displayName: 'Mei' } } };
  http.respond = () => selfAnswer;
});

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['teamId', 'teamname', 'countryCode', 'OASelf']));

/**
 * The call is awaited only after the timers have run; awaiting it first could hang on a fake
 * timer.
 */
const enter = async () => {
  const done = goTeamHome(riverside);
  await jest.runAllTimersAsync();
  await done;
};

test.each([
  ['the installer has run: ref_router, then home', '1', ['home'], 1],
  ['first run: the installer, no ref_router', null, ['launch'], 0],
  ['an empty installer flag counts as not run', '', ['launch'], 0],
])('%s', async (_name, launch, scenes, refreshes) => {
  if (launch !== null) await AsyncStorage.setItem('launch', launch);
  // One list for both mocks, because their separate call records would not show that `ref_router`
  // comes before `home`.
  const order: string[] = [];
  refRouter.mockImplementation(() => order.push('ref_router'));
  routerSpy.open.mockImplementation((key) => void order.push(key));
  await enter();
  expect(await stored()).toEqual({
    teamId: '1002',
    teamname: 'Riverside Design Studio',
    countryCode: 'CHN',
    OASelf: JSON.stringify({ id: 601, employeeWorkInfo: { displayName: 'Mei' } }),
  });
  // The self request goes to the team just stored, and it is the only request.
  expect(http.sent).toHaveLength(1);
  expect(http.sent[0].url).toContain('mobile/employees/self');
  // Holds only if the team is stored before the self request is sent.
  expect(http.sent[0].headers['X-TENANT-ID']).toBe('1002');
  expect(scenesShown()).toEqual(scenes);
  expect(refRouter).toHaveBeenCalledTimes(refreshes);
  expect(order).toEqual(refreshes ? ['ref_router', 'home'] : ['launch']);
});

test('a failed self request keeps the stored record and still enters', async () => {
  await AsyncStorage.setItem('launch', '1');
  selfAnswer = { status: 500 };
  await enter();
  // The new team sits beside the old record 501: the failure neither undoes the first write nor
  // clears the record.
  expect(await stored()).toMatchObject({ teamId: '1002', OASelf: '{"id":501}' });
  expect(scenesShown()).toEqual(['home']);
});
