/*
 * Checks where a retry from the offline notice leads, using stored sessions and a spy on the
 * router. The cases cover the three destinations, a connection that is still missing and a network
 * type that is not known.
 */
import NetInfo from '@react-native-community/netinfo';

import { toastState } from '../../../core/toast/toast';
import {
  goOffline,
  resetSession,
  routerSpy,
  storeSession,
  tokenRecord,
} from '../../../../test/session';
import { retry } from './NoNetworkScreen';

// The toast's timer runs on the test clock, so none outlives the file.
jest.useFakeTimers();
beforeEach(() => resetSession());

describe('retrying from the offline notice', () => {
  // Each row gives a title, whether a token is stored, the other stored values, and the router
  // method with its scene. An empty object leaves the team absent.
  test.each([
    ['a session and a team open the home tab', true, { teamId: '1001' }, ['open', 'home']],
    ['a session without a team goes to team choice', true, {}, ['replace', 'selectTeam']],
    ['no session opens sign-in, whatever the consent', false, {}, ['open', 'login']],
  ] as const)('%s', async (_name, token, values, [how, scene]) => {
    await storeSession({ token: token ? tokenRecord() : undefined, values });
    await retry();
    expect(routerSpy[how]).toHaveBeenCalledWith(scene);
  });

  test('still offline: the toast, and the notice stays', async () => {
    goOffline();
    await retry();
    expect(toastState.text).toBeTruthy();
    expect(routerSpy.open).not.toHaveBeenCalled();
    expect(routerSpy.replace).not.toHaveBeenCalled();
  });

  test('an unknown network type counts as connected', async () => {
    // `retry` looks at `type` alone, so the null `isConnected` has no effect; with no session
    // stored, the way leads to sign-in.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'unknown', isConnected: null } as never);
    await retry();
    expect(routerSpy.open).toHaveBeenCalledWith('login');
  });
});
