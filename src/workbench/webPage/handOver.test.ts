import { fakeHttpForFile } from '../../../test/httpFake';
import { expiryIn, storeSession, tokenRecord } from '../../../test/session';
import { prepareHandOver } from './handOver';

const http = fakeHttpForFile();
const values = { teamId: '1001', i18n: 'hk' };

describe('the hand-over text', () => {
  test('the token record without its refresh token, the team and the language', async () => {
    await storeSession({ token: tokenRecord('a-1', 'r-secret'), expiry: expiryIn(600), values });
    const text = await prepareHandOver();
    expect(JSON.parse(text)).toEqual({
      token: { access_token: 'a-1', token_type: 'Bearer', expires_in: 300 },
      teamId: '1001',
      i18n: 'hk',
    });
    expect(text).not.toContain('r-secret');
  });

  test('an expired token is refreshed first; a refused refresh leaves it empty', async () => {
    await storeSession({ token: tokenRecord('a-1', 'r-1'), expiry: expiryIn(-60), values });
    http.respond = () => ({ status: 200, data: tokenRecord('a-2', 'r-2') });
    expect(JSON.parse(await prepareHandOver()).token.access_token).toBe('a-2');

    await storeSession({ token: tokenRecord('a-1', 'r-1'), expiry: expiryIn(-60), values });
    http.respond = () => ({ status: 502 });
    expect(await prepareHandOver()).toBe('');
  });

  test('no session: empty', async () => {
    expect(await prepareHandOver()).toBe('');
  });
});
