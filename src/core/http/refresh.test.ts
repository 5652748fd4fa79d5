/*
 * Runs refreshToken and saveSessionToken against a fake HTTP server, a fake keychain and the async
 * storage, and checks what is sent, what stays stored and what the user sees. Each test starts
 * from a stored session whose token has expired, then changes what it is about: the answer in
 * http.respond or an item of the session. The effects are read from http.sent, fakeSecureStorage,
 * toastState and dialogQueue. A failed refresh ends in one of three ways: a dialog for a refusal,
 * a toast for a failure on the way, or a rejection with nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  expiryIn,
  fakeSecureStorage,
  goOffline,
  storeSession,
  tokenRecord,
} from '../../../test/session';
import { fakeHttpForFile, type FakeAnswer } from '../../../test/httpFake';
import { toastState } from '../toast/toast';
import { dialogQueue } from '../platform/dialog';
import { refreshToken } from './refresh';
import { expiryText, getSessionToken, saveSessionToken } from '../token';

/**
 * Shared by all tests here. The checks on the length and indexes of http.sent hold only if that
 * list starts empty in each test.
 */
const http = fakeHttpForFile();

beforeEach(async () => {
  // The refresh token holds characters that have a meaning in a form body, so a missing encoding
  // shows up in the request test. refreshToken does not look at the expiry itself; it renews
  // whenever a token is stored.
  await storeSession({ token: tokenRecord('old', 'r+/=&%x'), expiry: expiryIn(-1) });
});
afterAll(() => http.uninstall());

test('the token record with expires_in 300 saved at 10:00:00 UTC expires at 10:04:30', () => {
  // 300 seconds from 10:00:00 would be 10:05:00; the text is 30 seconds earlier, so this token
  // counts as expired before it really ends. Months count from 0 in Date.UTC, so 0 is January.
  expect(expiryText(300, Date.UTC(2026, 0, 2, 10, 0, 0))).toBe('2026-01-02T10:04:30Z');
});

test('saving keeps the record and the refresh token in the keychain, the expiry in storage', async () => {
  await saveSessionToken(tokenRecord('a', 'r'));
  expect(JSON.parse(fakeSecureStorage.items.get('accessToken') ?? '')).toMatchObject({
    access_token: 'a',
  });
  expect(fakeSecureStorage.items.get('refresh_token')).toBe('r');
  // The same key in the async storage must stay empty: the token belongs in the keychain alone.
  expect(await AsyncStorage.getItem('accessToken')).toBeNull();
  // The seconds must be followed directly by Z, so a text with milliseconds, as toISOString gives,
  // does not match.
  expect(await AsyncStorage.getItem('accessTokenExpirationDate')).toMatch(/^\d{4}-.*:\d\dZ$/);
});

test('sends the stored refresh token percent-encoded as a form, without Authorization, and stores the reply', async () => {
  http.respond = () => ({ status: 200, data: tokenRecord('new', 'r-new') });
  await expect(refreshToken()).resolves.toMatchObject({ access_token: 'new' });
  const [sent] = http.sent;
  expect(sent.url).toMatch(/auth\/realms\/kelvo\/protocol\/openid-connect\/token$/);
  expect(sent.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  // A public client names itself in the form; a standard server refuses any other credential.
  expect(sent.headers).not.toHaveProperty('Authorization');
  // Parsing decodes the form again. Sent raw, the plus sign would come back as a space and the
  // ampersand would cut the value off.
  const form = new URLSearchParams(String(sent.body));
  expect(Object.fromEntries(form)).toEqual({
    client_id: 'edpjv-bl',
    grant_type: 'refresh_token',
    refresh_token: 'r+/=&%x',
  });
  // The reply's refresh token replaces the one just sent, so the next refresh goes out with the
  // rotated one.
  expect(fakeSecureStorage.items.get('refresh_token')).toBe('r-new');
});

describe('a failed refresh', () => {
  const networkToast = '網絡錯誤,请稍后重试';
  // The status picks the outcome: one listed in refreshNetworkStatuses gives the toast, any other
  // number counts as a refusal and gives the dialog. 503 is not in that list, so it goes the way
  // of 400.
  test.each<[string, FakeAnswer, { toast: string | null; dialog: boolean }]>([
    [
      '400 refused',
      { status: 400, data: { error: 'invalid_grant' } },
      { toast: null, dialog: true },
    ],
    ['401 refused', { status: 401 }, { toast: null, dialog: true }],
    ['503', { status: 503 }, { toast: null, dialog: true }],
    ['408', { status: 408 }, { toast: networkToast, dialog: false }],
    ['500', { status: 500 }, { toast: networkToast, dialog: false }],
    ['502', { status: 502 }, { toast: networkToast, dialog: false }],
    ['505', { status: 505 }, { toast: networkToast, dialog: false }],
    ['no reply', 'noReply', { toast: null, dialog: false }],
  ])('%s', async (_name, answer, expected) => {
    http.respond = () => answer;
    // Without a reply the rejection value is undefined, which renew takes for neither a refusal
    // nor a reason for its toast.
    await expect(refreshToken()).rejects.toEqual(
      answer === 'noReply' ? undefined : expect.objectContaining({ status: answer.status }),
    );
    expect(toastState.visible ? toastState.text : null).toBe(expected.toast);
    expect(dialogQueue.all).toHaveLength(expected.dialog ? 1 : 0);
    // The session stays until the user answers the dialog.
    expect(fakeSecureStorage.items.get('accessToken')).toBeDefined();
  });

  test('offline: nothing sent, no dialog, the session stays', async () => {
    goOffline();
    await expect(refreshToken()).rejects.toBeUndefined();
    expect(http.sent).toHaveLength(0);
    expect(dialogQueue.all).toHaveLength(0);
    // authRequest resolves with nothing when offline and has shown this text; renew then throws
    // undefined, so its own toast does not replace it.
    expect(toastState.text).toBe('网络连接不可用');
  });
});

test('callers asking while a refresh runs share it: the refresh token is sent once', async () => {
  let release!: (answer: FakeAnswer) => void;
  // The answer is held back, so all three calls are made while the first refresh is still running.
  http.respond = () => new Promise<FakeAnswer>((done) => (release = done));
  const calls = [refreshToken(), refreshToken(), refreshToken()];
  // Lets the storage reads finish and the request reach the fake server; release is assigned only
  // then.
  await jest.advanceTimersByTimeAsync(0);
  release({ status: 200, data: tokenRecord('new', 'r2') });
  const records = await Promise.all(calls);
  expect(records.map((r) => r.access_token)).toEqual(['new', 'new', 'new']);
  expect(http.sent).toHaveLength(1);
  // Once done, the next refresh is a new one, with the rotated token.
  http.respond = () => ({ status: 200, data: tokenRecord('newer', 'r3') });
  await refreshToken();
  expect(new URLSearchParams(String(http.sent[1].body)).get('refresh_token')).toBe('r2');
});

test('no stored token: no refresh is sent, even with an expiry and a refresh token left', async () => {
  // Only the token goes; the expiry and refresh token from the setup remain. refreshFrom stops
  // before it reads the refresh token, so leftovers cannot revive a session.
  fakeSecureStorage.items.delete('accessToken');
  await expect(refreshToken()).rejects.toBeUndefined();
  expect(http.sent).toHaveLength(0);
  expect(dialogQueue.all).toHaveLength(0);
});

describe('a token reply that is no token record', () => {
  const good = tokenRecord('new', 'r-new');
  const { expires_in: _gone, ...withoutExpiry } = good;
  test.each<[string, unknown]>([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['null', null],
    ['no expires_in', withoutExpiry],
    ['expires_in as a text', { ...good, expires_in: '300' }],
    ['access_token a number', { ...good, access_token: 42 }],
    ['no refresh_token', { ...good, refresh_token: undefined }],
    ['an empty token_type', { ...good, token_type: '' }],
  ])('%s: the refresh fails and the stored session stays as it was', async (_name, data) => {
    // A copy, because comparing the live map with itself would pass whatever was stored.
    const before = new Map(fakeSecureStorage.items);
    const expiry = await AsyncStorage.getItem('accessTokenExpirationDate');
    http.respond = () => ({ status: 200, data });
    await expect(refreshToken()).rejects.toBeDefined();
    expect(fakeSecureStorage.items).toEqual(before);
    expect(await AsyncStorage.getItem('accessTokenExpirationDate')).toBe(expiry);
    // A ReplyMismatch carries no status, so it is no refusal: the toast appears and logout is not
    // called.
    expect(toastState.text).toBe('網絡錯誤,请稍后重试');
    expect(dialogQueue.all).toHaveLength(0);
  });

  test('saving one directly stores nothing', async () => {
    const before = new Map(fakeSecureStorage.items);
    // saveSessionToken checks the record itself and resolves quietly, so a caller cannot tell from
    // the promise that nothing was stored.
    await expect(saveSessionToken({ ...good, expires_in: undefined })).resolves.toBeUndefined();
    expect(fakeSecureStorage.items).toEqual(before);
  });

  test.each([
    ['not JSON', '{"access_token":'],
    ['no token record', '{"access_token":"a"}'],
    ['a list', '[]'],
  ])('a stored record that is %s is no session: nothing is refreshed', async (_name, text) => {
    fakeSecureStorage.items.set('accessToken', text);
    // Unreadable records count as signed out instead of throwing, so refreshToken rejects with
    // nothing, as it does without a token.
    expect(await getSessionToken()).toBeUndefined();
    await expect(refreshToken()).rejects.toBeUndefined();
    expect(http.sent).toHaveLength(0);
  });
});

describe('after a refused refresh', () => {
  test('the refused token is not sent again; each ask leads to the one dialog', async () => {
    http.respond = () => ({ status: 400, data: { error: 'invalid_grant' } });
    await expect(refreshToken()).rejects.toMatchObject({ status: 400 });
    // The refusal was kept with its failure, so this call rejects with the same 400 without
    // sending anything.
    await expect(refreshToken()).rejects.toMatchObject({ status: 400 });
    // 'old' is still the stored access token, so the check for an earlier renewal does not answer,
    // and this call meets the kept refusal too.
    await expect(refreshToken('old')).rejects.toMatchObject({ status: 400 });
    expect(http.sent).toHaveLength(1);
    expect(dialogQueue.all).toHaveLength(1);
  });

  test('the next sign-in renews again', async () => {
    http.respond = () => ({ status: 400, data: { error: 'invalid_grant' } });
    await expect(refreshToken()).rejects.toMatchObject({ status: 400 });
    // The refusal was recorded for the earlier refresh token; the one stored here is another, so
    // it may be sent.
    await saveSessionToken(tokenRecord('signed-in', 'r-signed-in'));
    http.respond = () => ({ status: 200, data: tokenRecord('new', 'r-new') });
    await expect(refreshToken()).resolves.toMatchObject({ access_token: 'new' });
    expect(new URLSearchParams(String(http.last().body)).get('refresh_token')).toBe('r-signed-in');
  });
});

test('a caller whose token has been renewed since gets the renewal, and nothing is sent', async () => {
  await storeSession({ token: tokenRecord('renewed', 'r-2') });
  // The stored access token is 'renewed' and the caller's is 'old'. They differ, so the stored
  // record is the answer.
  await expect(refreshToken('old')).resolves.toMatchObject({ access_token: 'renewed' });
  expect(http.sent).toHaveLength(0);
});
