/*
 * Drives request through a fake HTTP server and checks the URL, the headers, the token sent and
 * how failures reach the caller. The fake marks each sent request with its client, 'main' for the
 * office service and 'auth' for the account server, so one respond function can answer both. The
 * order of those marks in http.sent shows whether a refresh ran before the request or after its
 * 401. Tests that need a session store it themselves, with an expiry in seconds from now: 120
 * means valid, -1 means just expired.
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
import { AppConfig } from '../config';
import { toastState } from '../toast/toast';
import { t } from '../i18n';
import { dialogQueue } from '../platform/dialog';
import { request } from './request';

const http = fakeHttpForFile();

describe('request: where it goes', () => {
  // The platform picks the host and the API kind the first path part, 'rest' when none is given.
  // The kind 'web' overrides both: its two rows expect the same URL, and its base is joined to the
  // path without an added slash.
  test.each([
    ['fenwa', undefined, `${AppConfig.main_fenwa}/rest/api/v1/mobile/employees/self`],
    ['kelvo', undefined, `${AppConfig.main_kelvo}/rest/api/v1/mobile/employees/self`],
    ['kelvo', 'attendance', `${AppConfig.main_kelvo}/attendance/api/v1/mobile/employees/self`],
    ['kelvo', 'web', `${AppConfig.main_api_web}mobile/employees/self`],
    ['fenwa', 'web', `${AppConfig.main_api_web}mobile/employees/self`],
  ])('platform %s, API kind %s', async (platform, apiKind, url) => {
    // request takes no platform argument; the host follows from this stored value.
    await AsyncStorage.setItem('platform', platform);
    await request('get', 'mobile/employees/self', '', true, false, apiKind);
    expect(http.last().url).toBe(url);
    expect(http.last().timeout).toBe(60000);
  });

  test('query for a get, body for a post or put; either case of method', async () => {
    await request('GET', 'mobile/items', { page: 0, size: 20, q: 'a&b=c' });
    expect(http.last().method).toBe('get');
    // The ampersand and equals sign inside q are encoded, so they stay part of one value instead
    // of starting another parameter.
    expect(http.last().url).toMatch(/\/mobile\/items\?page=0&size=20&q=a%26b%3Dc$/);
    await request('Put', 'mobile/items', { name: 'x' });
    expect(http.last().method).toBe('put');
    expect(JSON.parse(String(http.last().body))).toEqual({ name: 'x' });
    // Params left out become undefined in placeParams, so a post goes without a body rather than
    // with an empty one.
    await request('post', 'mobile/items');
    expect(http.last().body).toBeUndefined();
  });

  test('resolves with the body and the time it arrived', async () => {
    http.respond = () => ({ status: 200, data: { content: [1], last: true } });
    const before = Date.now();
    const reply = await request('get', 'mobile/items');
    expect(reply?.data).toEqual({ content: [1], last: true });
    // The time is taken once the reply is in, so it cannot lie before the call.
    expect(reply?.timestamp).toBeGreaterThanOrEqual(before);
  });
});

describe('request: headers', () => {
  test('fixed headers always; no tenant, language or content type override without the flag', async () => {
    await storeSession({ values: { teamId: '1001', i18n: 'en' } });
    // A stored team, a stored language, an override and a content type are all at hand, yet none
    // may be sent: the fourth argument, false here, switches them all off.
    await request('get', 'x', '', false, false, undefined, undefined, '2002', 'text/plain');
    const { headers } = http.last();
    expect(headers).toMatchObject({
      client_platform: AppConfig.deviceType,
      version: '3000',
      Accept: 'application/json',
    });
    expect(headers['X-TENANT-ID']).toBeUndefined();
    expect(headers['Accept-Language']).toBeUndefined();
    expect(headers.Authorization).toBeUndefined();
  });

  test('tenant flag: stored team, or the override; content type given', async () => {
    await storeSession({ values: { teamId: '1001' } });
    await request('get', 'x', '', true);
    expect(http.last().headers['X-TENANT-ID']).toBe('1001');
    expect(http.last().headers['Content-Type']).toBe('application/json');
    // The override 2002 wins over the stored team 1001, and the given content type replaces the
    // JSON default.
    await request('post', 'x', { a: 1 }, true, false, undefined, undefined, '2002', 'text/plain');
    expect(http.last().headers['X-TENANT-ID']).toBe('2002');
    expect(http.last().headers['Content-Type']).toBe('text/plain');
  });

  // The null row stores no language, which shows the fallback, zh-HK.
  test.each([
    ['cn', 'zh-CN'],
    ['hk', 'zh-HK'],
    ['en', 'en'],
    [null, 'zh-HK'],
  ])('stored language %s sends Accept-Language %s', async (stored, header) => {
    if (stored) await AsyncStorage.setItem('i18n', stored);
    await request('get', 'x', '', true);
    expect(http.last().headers['Accept-Language']).toBe(header);
  });
});

describe('request: token', () => {
  test('a valid stored token goes as "type token"; no refresh', async () => {
    await storeSession({ token: tokenRecord('abc'), expiry: expiryIn(120) });
    await request('get', 'x');
    expect(http.sent).toHaveLength(1);
    expect(http.last().headers.Authorization).toBe('Bearer abc');
  });

  test('an expiry a second past: one refresh, then the request with the new token', async () => {
    await storeSession({ token: tokenRecord('old', 'r-old'), expiry: expiryIn(-1) });
    http.respond = (sent) =>
      sent.client === 'auth'
        ? { status: 200, data: tokenRecord('new', 'r-new') }
        : { status: 200, data: {} };
    await request('get', 'x');
    // The refresh comes first and the request goes out once, already with the new token; it is not
    // tried with the old one.
    expect(http.sent.map((s) => s.client)).toEqual(['auth', 'main']);
    expect(http.last().headers.Authorization).toBe('Bearer new');
  });

  test('an expiry left without a token: no refresh and no Authorization', async () => {
    // The expiry is ten minutes past, but tokenForRequest looks for a token before it looks at the
    // expiry. The request still goes out, just without Authorization.
    await storeSession({ expiry: expiryIn(-600), values: {} });
    await request('get', 'x');
    expect(http.sent.map((s) => s.client)).toEqual(['main']);
    expect(http.last().headers.Authorization).toBeUndefined();
  });

  test('a refresh before sending that fails: nothing sent, the refresh failure rejects', async () => {
    await storeSession({ token: tokenRecord(), expiry: expiryIn(-1) });
    http.respond = () => ({ status: 502, data: {} });
    // The token is fetched outside the try block of request, so the refresh failure reaches the
    // caller as it is. The 502 here is the account server's, not the office service's.
    await expect(request('get', 'x')).rejects.toMatchObject({ status: 502 });
    expect(http.sent.map((s) => s.client)).toEqual(['auth']);
  });
});

describe('request: failures', () => {
  test.each([
    [404, '請求錯誤,未找到該資源'],
    [405, '請求方法未允許'],
    [408, '請求超時'],
    [500, '服務器端出錯'],
    [501, '網絡未實現'],
    [502, '網絡錯誤'],
    [503, '服務不可用'],
    [504, '網絡超時'],
    [505, 'http版本不支持該請求'],
  ])('%i shows "%s" and rejects with the reply', async (status, text) => {
    // The reply brings its own message to show that the toast goes by the status alone; the
    // message reaches the caller in the rejected reply.
    http.respond = () => ({ status, data: { message: 'from server' } });
    await expect(request('get', 'x')).rejects.toMatchObject({
      status,
      data: { message: 'from server' },
    });
    expect(toastState).toMatchObject({ visible: true, text });
  });

  // Nothing is shown to the user for these statuses, so the caller has to act on the reply's body.
  test.each([400, 403, 409])('%i: no toast, rejects with the reply', async (status) => {
    http.respond = () => ({ status, data: { code: 7 } });
    await expect(request('get', 'x')).rejects.toMatchObject({ status, data: { code: 7 } });
    expect(toastState.visible).toBe(false);
  });

  test('no reply: the connection toast and a rejection with nothing', async () => {
    http.respond = () => 'noReply';
    // The rejection value is undefined here, so a catch handler must not read a status from it
    // unchecked.
    await expect(request('get', 'x')).rejects.toBeUndefined();
    expect(toastState.text).toBe('連接到服務器失敗');
  });

  test('offline: the no-network toast, nothing sent, resolves with nothing', async () => {
    goOffline();
    // Offline resolves instead of rejecting, so a caller has to check for undefined before it uses
    // the data.
    await expect(request('post', 'x', { a: 1 }, true)).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(0);
    expect(toastState.text).toBe(t('global.noNetWork'));
  });

  test('401 with a refresh that succeeds: still rejects, not repeated; the next call goes with the new token', async () => {
    await storeSession({ token: tokenRecord('old'), expiry: expiryIn(120) });
    // Only the first office-service request is refused; the later one is answered normally.
    let first = true;
    http.respond = (sent) => {
      if (sent.client === 'auth') return { status: 200, data: tokenRecord('new', 'r2') };
      if (first) {
        first = false;
        return { status: 401, data: {} };
      }
      return { status: 200, data: { ok: true } };
    };
    await expect(request('get', 'x')).rejects.toMatchObject({ status: 401 });
    // There is no second 'main' entry: the refresh only prepares the next call, and the caller has
    // to ask again itself.
    expect(http.sent.map((s) => s.client)).toEqual(['main', 'auth']);
    await expect(request('get', 'x')).resolves.toMatchObject({ data: { ok: true } });
    expect(http.last().headers.Authorization).toBe('Bearer new');
  });

  test('401 with a refresh lost on the way: the session stays, no dialog', async () => {
    await storeSession({ token: tokenRecord(), expiry: expiryIn(120) });
    http.respond = (sent) => (sent.client === 'auth' ? 'noReply' : { status: 401, data: {} });
    await expect(request('get', 'x')).rejects.toMatchObject({ status: 401 });
    expect(dialogQueue.all).toHaveLength(0);
    // The expiry is still stored, so a lost refresh has not cleared the session.
    expect(await AsyncStorage.getItem('accessTokenExpirationDate')).not.toBeNull();
  });

  test('several 401s refused together: one refresh, one dialog', async () => {
    await storeSession({ token: tokenRecord(), expiry: expiryIn(120) });
    http.respond = (sent) =>
      sent.client === 'auth'
        ? { status: 400, data: { error: 'invalid_grant' } }
        : { status: 401, data: {} };
    // All three calls reject, so allSettled is needed to wait for each. A 401 that arrives during
    // the refresh shares it, and one that arrives later meets the kept refusal; either way one
    // token request is sent.
    await Promise.allSettled([request('get', 'a'), request('get', 'b'), request('get', 'c')]);
    expect(http.to('openid-connect/token')).toHaveLength(1);
    expect(dialogQueue.all).toHaveLength(1);
  });
});

describe('request: one renewal per token', () => {
  test('five 401s of the same token coming back 100 ms apart: one refresh', async () => {
    await storeSession({ token: tokenRecord('old', 'r-old'), expiry: expiryIn(120) });
    // Holds the five open requests, so that the test can answer them one at a time.
    const answers: ((answer: FakeAnswer) => void)[] = [];
    http.respond = (sent) =>
      sent.client === 'auth'
        ? { status: 200, data: tokenRecord('new', 'r-new') }
        : new Promise<FakeAnswer>((done) => answers.push(done));
    const calls = ['a', 'b', 'c', 'd', 'e'].map((path) =>
      request('get', path).catch((reply) => reply?.status),
    );
    // All five requests must have reached the fake before the loop starts; otherwise there would
    // be nothing in the list to answer.
    await jest.advanceTimersByTimeAsync(0);
    expect(answers).toHaveLength(5);
    for (const answer of answers) {
      answer({ status: 401 });
      // The first 401 renews 'old' to 'new' within this pause. The later ones come back for 'old'
      // while 'new' is stored, so they are answered by the stored record; sharing a running
      // refresh would not cover them.
      await jest.advanceTimersByTimeAsync(100);
    }
    // A successful renewal does not rescue the calls: each still ends with its own 401.
    expect(await Promise.all(calls)).toEqual([401, 401, 401, 401, 401]);
    expect(http.to('openid-connect/token')).toHaveLength(1);
    expect(fakeSecureStorage.items.get('refresh_token')).toBe('r-new');
  });

  test('after a refused refresh, later 401s and expiries send no refresh: one dialog', async () => {
    await storeSession({ token: tokenRecord('old', 'r-old'), expiry: expiryIn(120) });
    http.respond = (sent) =>
      sent.client === 'auth'
        ? { status: 400, data: { error: 'invalid_grant' } }
        : { status: 401, data: {} };
    await expect(request('get', 'a')).rejects.toMatchObject({ status: 401 });
    // The first refresh is long over by now, so only the kept refusal can stop a second one.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(request('get', 'b')).rejects.toMatchObject({ status: 401 });
    // The stored token expires: the request is not sent, and no refresh either.
    await AsyncStorage.setItem('accessTokenExpirationDate', expiryIn(-1));
    // The status is 400, not 401: the expired token leads to refreshToken, which throws the kept
    // failure before the request is sent.
    await expect(request('get', 'c')).rejects.toMatchObject({ status: 400 });
    expect(http.to('openid-connect/token')).toHaveLength(1);
    // Call a gives 'main' and 'auth', call b gives 'main', and call c sends nothing.
    expect(http.sent.map((s) => s.client)).toEqual(['main', 'auth', 'main']);
    expect(dialogQueue.all).toHaveLength(1);
  });

  test('a 401 of a request sent before a sign-in: no refresh of the new session', async () => {
    let answer!: (answer: FakeAnswer) => void;
    http.respond = () => new Promise<FakeAnswer>((done) => (answer = done));
    const call = request('get', 'x');
    // The request must leave before the sign-in below, so that it carries no token.
    await jest.advanceTimersByTimeAsync(0);
    expect(http.last().headers.Authorization).toBeUndefined();
    await storeSession({ token: tokenRecord('signed-in') });
    answer({ status: 401 });
    await expect(call).rejects.toMatchObject({ status: 401 });
    // refreshToken without an argument would renew whatever is stored. A 401 for a request sent
    // without a token must not lead there, or it would use up the refresh token of the session
    // that began in the meantime.
    expect(http.to('openid-connect/token')).toHaveLength(0);
  });
});
