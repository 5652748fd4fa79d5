/*
 * Checks which scene start-up opens for each mix of platform, consent, session, team, first-run
 * flag and name. Storage is filled first, then the routing runs once and the router spy, the
 * splash calls and the team resolution are examined. Team resolution is replaced by a mock, so the
 * cases end where the routing hands over to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { i18n } from '../../../core/i18n';
import { resetShell, shellState } from '../../../core/router';
import { getTeamInfo as teamResolution } from '../../../core/session';
import {
  fakeSplash,
  resetSession,
  routerSpy,
  storeSession,
  tokenRecord,
} from '../../../../test/session';
import { routeAtStartup } from './routeAtStartup';

// Jest lifts this call above the imports, so the routing code receives the mock too. The rest of
// the session module stays real, and tokens and claims are read from the storage that each case
// fills.
jest.mock('../../../core/session', () => ({
  ...jest.requireActual('../../../core/session'),
  getTeamInfo: jest.fn(async () => undefined),
}));
const getTeamInfo = jest.mocked(teamResolution);
const named = JSON.stringify({ sub: 'a1-b2', family_name: 'Chan', given_name: 'Mei' });
/**
 * Both names are empty but the claims exist, which is what makes the account nameless; absent
 * claims do not count as nameless.
 */
const nameless = JSON.stringify({ sub: 'a1-b2', family_name: '', given_name: '' });

beforeEach(async () => {
  await resetSession();
  resetShell();
  getTeamInfo.mockClear();
  // A known starting language, so the later check for 'en' proves that the stored value was
  // applied.
  i18n.locale = 'hk';
  // With the clock under control, a case can look at the splash before and after its delay.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * Platform and storage are set before the routing runs, because it reads both on its way. No token
 * is stored unless a case asks for one.
 */
async function start(os: 'ios' | 'android', values: Record<string, string>, token = false) {
  Platform.OS = os;
  await storeSession({ token: token ? tokenRecord() : undefined, values });
  await routeAtStartup();
}

describe('choosing the first scene', () => {
  // Empty strings stand beside absent values because both must lead to the same scene. With a team
  // stored, the first-run flag is tested before the name: a nameless account without the flag gets
  // 'launch', and with the flag '1' it gets the name form.
  test.each([
    ['android without consent', 'android', {}, false, ['open', 'privacyModal']],
    ['android after consent', 'android', { privacyModal: '1' }, false, ['open', 'login']],
    [
      'android with an empty consent',
      'android',
      { privacyModal: '' },
      false,
      ['open', 'privacyModal'],
    ],
    ['ios without a session', 'ios', {}, false, ['open', 'login']],
    [
      'a nameless account without a team',
      'ios',
      { userInfo: nameless },
      true,
      ['replace', 'setSplasName'],
    ],
    [
      'a team but no first-run flag, whatever the name',
      'ios',
      { teamId: '1001', userInfo: nameless },
      true,
      ['open', 'launch'],
    ],
    [
      'a team and an empty first-run flag',
      'ios',
      { teamId: '1001', launch: '', userInfo: named },
      true,
      ['open', 'launch'],
    ],
    [
      'a nameless account with an empty team',
      'ios',
      { teamId: '', launch: '1', userInfo: nameless },
      true,
      ['replace', 'setSplasName'],
    ],
    [
      'a nameless account with a team',
      'ios',
      { teamId: '1001', launch: '1', userInfo: nameless },
      true,
      ['replace', 'setSplasName'],
    ],
  ] as const)('%s', async (_name, os, values, token, [how, scene]) => {
    await start(os, values, token);
    expect(routerSpy[how]).toHaveBeenCalledTimes(1);
    expect(routerSpy[how].mock.calls[0][0]).toBe(scene);
    expect(getTeamInfo).not.toHaveBeenCalled();
    // The hide is scheduled rather than immediate: none has happened when the routing returns, and
    // exactly one has after 1000 ms.
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
    jest.advanceTimersByTime(1000);
    expect(fakeSplash.callsOf('hide')).toHaveLength(1);
  });

  test('the name form is opened with its parameters', async () => {
    await start('ios', { userInfo: nameless }, true);
    expect(routerSpy.replace).toHaveBeenCalledWith('setSplasName', {
      key: 'nameForm',
      type1: 'splas',
    });
  });

  // The last column lists the expected arguments. A missing or empty team gives `false` alone; a
  // stored '1002' with the first-run flag set is passed on as the second argument.
  test.each([
    ['no team', { userInfo: named }, [false]],
    ['no stored claims and no team', {}, [false]],
    ['an empty stored team', { teamId: '', launch: '1', userInfo: named }, [false]],
    ['the stored team', { teamId: '1002', launch: '1', userInfo: named }, [false, '1002']],
    ['the stored team, no claims', { teamId: '1001', launch: '1' }, [false, '1001']],
  ])('a named account with %s goes to team resolution', async (_name, values, args) => {
    await start('ios', values as Record<string, string>, true);
    expect(getTeamInfo).toHaveBeenCalledWith(...args);
    expect(routerSpy.open).not.toHaveBeenCalled();
    // The navigator is mounted with the scene the resolution opens, not before.
    expect(shellState().navigator).toBe(false);
    // Team resolution hides the splash itself.
    jest.advanceTimersByTime(1000);
    // The mock hides nothing, so a count of zero shows that the routing did not schedule a hide on
    // this path.
    expect(fakeSplash.callsOf('hide')).toHaveLength(0);
  });
});

describe('the stored language', () => {
  test('a stored language takes effect before anything else', async () => {
    await start('ios', { i18n: 'en' });
    expect(i18n.locale).toBe('en');
  });

  test('without one, the device language is stored', async () => {
    await start('ios', {});
    // Read straight from storage, to show that the language was saved and not just set in memory.
    expect(await AsyncStorage.getItem('i18n')).toBe('hk');
  });
});
