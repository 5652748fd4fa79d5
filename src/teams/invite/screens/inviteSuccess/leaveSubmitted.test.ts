/*
 * Runs leaveSubmitted against a stored session and checks which router method gets which scene:
 * 'my' is opened only when both a token and a team id are stored, otherwise 'joinCreateTeam'
 * replaces the current scene.
 */
import { routerSpy, storeSession, tokenRecord, resetSession } from '../../../../../test/session';
import { leaveSubmitted } from './InviteSuccessScreen';

beforeEach(async () => {
  await resetSession();
  routerSpy.open.mockClear();
  routerSpy.replace.mockClear();
});

describe('leaving the submitted screen', () => {
  test.each([
    ['a member of a stored team', true, { teamId: '1001' }, ['open', 'my']],
    ['no stored team', true, {}, ['replace', 'joinCreateTeam']],
    ['no session', false, { teamId: '1001' }, ['replace', 'joinCreateTeam']],
  ])('%s', async (_name, signedIn, values, [how, scene]) => {
    // The last row keeps teamId '1001' but stores no token, so a team id alone must not lead to
    // 'my'.
    await storeSession({ token: signedIn ? tokenRecord() : undefined, values });
    await leaveSubmitted();
    const spy = how === 'open' ? routerSpy.open : routerSpy.replace;
    expect(spy).toHaveBeenCalledWith(scene);
  });
});
