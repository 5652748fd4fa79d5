/*
 * Runs the account-server and service-root clients against a fake HTTP layer and compares their
 * rules for hosts, headers, tokens and failures. `authRequest` leaves failures to its caller,
 * while `rootRequest` shows toasts and reacts to a 401 by refreshing the token. Cases store the
 * session or platform first, then send, then read `http.sent`, the toast state and the dialog
 * queue.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { expiryIn, goOffline, storeSession, tokenRecord } from '../../../test/session';
import { fakeHttpForFile } from '../../../test/httpFake';
import { AppConfig } from '../config';
import { toastState } from '../toast/toast';
import { dialogQueue } from '../platform/dialog';
import { authRequest } from './authRequest';
import { rootRequest } from './rootRequest';

const http = fakeHttpForFile();

describe('authRequest', () => {
  test.each([
    ['fenwa', AppConfig.auth_api_fenwa],
    ['kelvo', AppConfig.auth_api_kelvo],
  ])('platform %s goes to its account server', async (platform, root) => {
    await AsyncStorage.setItem('platform', platform);
    await authRequest('get', 'auth/realms/kelvo/protocol/openid-connect/userinfo', {});
    expect(http.last().url).toBe(`${root}auth/realms/kelvo/protocol/openid-connect/userinfo`);
  });

  test('JSON body with its content type, or a text sent as it stands as a form', async () => {
    await authRequest('post', 'p', { a: 'b' }, true);
    expect(http.last().headers['Content-Type']).toBe('application/json');
    expect(http.last().body).toBe('{"a":"b"}');
    // The text is already encoded: another pass would turn `%2B` into `%252B`, so the body must
    // come out character for character.
    await authRequest('post', 'p', 'a=1&b=%2B');
    expect(http.last().headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(http.last().body).toBe('a=1&b=%2B');
  });

  test('language header, the stored token as it is even when expired, no office headers', async () => {
    await storeSession({
      token: tokenRecord('expired-token'),
      expiry: expiryIn(-600),
      values: { i18n: 'cn', teamId: '1001' },
    });
    await authRequest('get', 'p');
    // A single sent request shows that the expired token triggered no refresh beforehand.
    expect(http.sent).toHaveLength(1);
    const { headers, url } = http.last();
    // Without a `data` argument the default empty text is placed as undefined, so no query is
    // appended.
    expect(url).not.toContain('?');
    expect(headers).toMatchObject({
      Authorization: 'Bearer expired-token',
      'Accept-Language': 'zh-CN',
      Accept: 'application/json',
    });
    expect(headers).not.toHaveProperty('X-TENANT-ID');
    expect(headers).not.toHaveProperty('client_platform');
    expect(headers).not.toHaveProperty('version');
  });

  // `authRequest` rethrows the reply without going through `handleResponseError`, which is where
  // status toasts and the refresh on a 401 happen. The count of two covers the two calls
  // themselves; a refresh would add a third.
  test('a refused call rejects with the reply and shows nothing; a 401 refreshes nothing', async () => {
    await storeSession({ token: tokenRecord(), expiry: expiryIn(120) });
    const data = { error: 'invalid_user_credentials', error_description: 'Wrong' };
    http.respond = () => ({ status: 400, data });
    await expect(authRequest('post', 'p', {}, true)).rejects.toMatchObject({ status: 400, data });
    http.respond = () => ({ status: 401, data: {} });
    await expect(authRequest('get', 'p')).rejects.toMatchObject({ status: 401 });
    expect(http.sent).toHaveLength(2);
    expect(toastState.visible).toBe(false);
    expect(dialogQueue.all).toHaveLength(0);
  });

  // The offline check comes before the URL and headers are built, and the call resolves with
  // undefined instead of rejecting, so callers must handle a missing reply.
  test('offline: its own toast, nothing sent', async () => {
    goOffline();
    await expect(authRequest('get', 'p')).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(0);
    expect(toastState.text).toBe('网络连接不可用');
  });
});

describe('rootRequest', () => {
  test('main host of the platform; only Accept and Authorization without the tenant flag', async () => {
    // A team is stored on purpose: its header must be absent because the flag is off, not because
    // there is no value to send.
    await storeSession({
      token: tokenRecord('tok'),
      values: { platform: 'kelvo', teamId: '1001' },
    });
    const reply = await rootRequest('get', 'banner/mobile/banners', { page: 0 });
    expect(reply?.status).toBe(200);
    expect(http.last().url).toBe(`${AppConfig.main_kelvo}/banner/mobile/banners?page=0`);
    // Comparing the complete sorted key list makes any extra header fail, whatever order the
    // headers were set in.
    expect(Object.keys(http.last().headers).sort()).toEqual(['Accept', 'Authorization']);
  });

  test('with the tenant flag: team, version and platform, never a language', async () => {
    // With a language stored, a missing `Accept-Language` shows that this client does not send
    // one, rather than that none was available.
    await storeSession({ values: { teamId: '1001', i18n: 'en' } });
    await rootRequest('get', 'vs/versions/detection_update', {}, true);
    expect(http.last().headers).toMatchObject({
      'X-TENANT-ID': '1001',
      version: AppConfig.versionNumber,
      client_platform: AppConfig.deviceType,
    });
    expect(http.last().headers).not.toHaveProperty('Accept-Language');
  });

  test('an expired token goes out unchanged', async () => {
    await storeSession({ token: tokenRecord('stale'), expiry: expiryIn(-60) });
    await rootRequest('get', 'p');
    // A refresh ahead of the call would put an `auth` entry before `root`.
    expect(http.sent.map((s) => s.client)).toEqual(['root']);
    expect(http.last().headers.Authorization).toBe('Bearer stale');
  });

  // A 500 rejects with the reply after its toast from `statusToasts`, whereas being offline
  // resolves with undefined.
  test('status toasts as the main client; offline shows its own text', async () => {
    http.respond = () => ({ status: 500, data: {} });
    await expect(rootRequest('get', 'p')).rejects.toMatchObject({ status: 500 });
    expect(toastState.text).toBe('服務器端出錯');
    goOffline();
    await expect(rootRequest('get', 'p')).resolves.toBeUndefined();
    expect(toastState.text).toBe('网络连接不可用');
  });

  // Each 401 starts a refresh, which the account server refuses, and that refusal leads to the
  // token-invalid dialog. `handleResponseError` swallows the refresh error, so the caller still
  // gets its own 401 reply. The second refusal must not queue a second dialog.
  test('401 twice with refused refreshes: one dialog', async () => {
    await storeSession({ token: tokenRecord(), expiry: expiryIn(120) });
    // The fake answers by client: the refresh goes out through `auth` and gets `invalid_grant`,
    // the call itself gets a plain 401.
    http.respond = (sent) =>
      sent.client === 'auth' ? { status: 401, data: { error: 'invalid_grant' } } : { status: 401 };
    await expect(rootRequest('get', 'p')).rejects.toMatchObject({ status: 401 });
    await expect(rootRequest('get', 'p')).rejects.toMatchObject({ status: 401 });
    expect(dialogQueue.all).toHaveLength(1);
  });
});
