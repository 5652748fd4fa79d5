/*
 * Runs changeTeam against the mocked storage and the real event channel, with navigation stubbed.
 * Each test starts from a stored session in team 1001, switches to 1002, and then checks the event
 * and the close. The first cases also read back what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeSession, tokenRecord } from '../../../../test/session';
import { on } from '../../../core/events';
import { router } from '../../../core/router';
import { changeTeam } from './TeamLightboxScreen';

/**
 * Replaced by a no-op, so the close is counted without needing a mounted navigator.
 */
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
const heard: string[] = [];
const stop = on('ref_router', () => heard.push('ref_router'));
afterAll(() => stop());

beforeEach(async () => {
  // Emptied in place, because the listener keeps pushing to this same array.
  heard.length = 0;
  pop.mockClear();
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', teamname: 'Harbour', countryCode: 'HKG' },
  });
});

const stored = async () =>
  Object.fromEntries(await AsyncStorage.multiGet(['teamId', 'teamname', 'countryCode']));

// The second case expects an empty code over the HKG seeded before each test.
test.each([
  ['a team with a country', { id: 1002, name: 'Riverside', country: { code: 'CHN' } }, 'CHN'],
  ['a team without one: no country kept from the team before', { id: 1002, name: 'Riverside' }, ''],
])('%s is stored, home is told, and the sheet closes', async (_name, team, code) => {
  await changeTeam(team);
  expect(await stored()).toEqual({ teamId: '1002', teamname: 'Riverside', countryCode: code });
  expect(heard).toEqual(['ref_router']);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('a write that fails does not stop the switch before home is told and the sheet closes', async () => {
  // Rejects just the first setItem call; changeTeam must still resolve, or the await below would
  // throw.
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await changeTeam({ id: 1002, name: 'Riverside', country: { code: 'CHN' } });
  setItem.mockRestore();
  expect(heard).toEqual(['ref_router']);
  expect(pop).toHaveBeenCalledTimes(1);
});
