import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { toastState } from '../src/core/toast/toast';
import { dialogQueue } from '../src/core/platform/dialog';
import { miniProgramContainer } from '../src/core/platform/miniProgramBridge';
import { push } from '../src/core/platform/push';
import { secureStorage } from '../src/core/platform/secureStorage';
import type { FakeSecureStorage } from '../src/core/platform/secureStorage/fake';
import { nativeSplash } from '../src/core/platform/splash';
import type { FakeSplash } from '../src/core/platform/splash/fake';
import { router } from '../src/core/router';
import { resetPushListeners } from '../src/core/push/setup';
import { isTokenDialogShowing } from '../src/core/token/tokenInvalid';
import { clearSessionToken } from '../src/core/token/tokenStore';
import type { TokenRecord } from '../src/core/token/tokenSchema';

/** The keychain fake that the test setup puts in place of the platform's. */
export const fakeSecureStorage = secureStorage as unknown as FakeSecureStorage;
export const fakeSplash = nativeSplash as unknown as FakeSplash;

/** The router, stubbed: the scenes that session code opens are not registered in unit tests. */
export const routerSpy = {
  open: jest.spyOn(router, 'open').mockImplementation(() => {}),
  replace: jest.spyOn(router, 'replace').mockImplementation(() => {}),
  popTo: jest.spyOn(router, 'popTo').mockImplementation(() => {}),
};

/** The scene keys opened or replaced, in order. */
export const scenesShown = () =>
  [
    ...routerSpy.open.mock.invocationCallOrder.map((order, i) => ({
      order,
      call: routerSpy.open.mock.calls[i],
    })),
    ...routerSpy.replace.mock.invocationCallOrder.map((order, i) => ({
      order,
      call: routerSpy.replace.mock.calls[i],
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call[0]);

export const onlineState = { type: 'wifi', isConnected: true, isInternetReachable: true };
export const offlineState = { type: 'none', isConnected: false, isInternetReachable: false };

/** Answers a token-invalid dialog left up by an earlier test, so the next one can show. */
async function closeTokenDialog(): Promise<void> {
  while (dialogQueue.current) dialogQueue.press(0);
  for (let i = 0; i < 100 && isTokenDialogShowing(); i += 1) await Promise.resolve();
}

/** Empties storage, the keychain, dialogs, the toast and the platform fakes' records. */
export async function resetSession(): Promise<void> {
  await closeTokenDialog();
  await clearSessionToken();
  await AsyncStorage.clear();
  fakeSecureStorage.items.clear();
  fakeSecureStorage.clearCalls();
  dialogQueue.clear();
  toastState.hide();
  miniProgramContainer.runningAppId = '';
  miniProgramContainer.clearCalls();
  resetPushListeners();
  push.clearCalls();
  fakeSplash.clearCalls();
  routerSpy.open.mockClear();
  routerSpy.replace.mockClear();
  routerSpy.popTo.mockClear();
  jest.mocked(NetInfo.fetch).mockResolvedValue(onlineState as never);
}

/** Makes the next network queries report no connection. */
export function goOffline(): void {
  jest.mocked(NetInfo.fetch).mockResolvedValue(offlineState as never);
}

export function tokenRecord(access = 'access-1', refresh = 'refresh-1'): TokenRecord {
  return { access_token: access, token_type: 'Bearer', expires_in: 300, refresh_token: refresh };
}

export interface StoredSession {
  token?: TokenRecord;
  /** ISO text of the expiry; absent stores none. */
  expiry?: string;
  values?: Record<string, string>;
}

/** Stores a session the way the session service keeps it. */
export async function storeSession({ token, expiry, values = {} }: StoredSession): Promise<void> {
  if (token) {
    fakeSecureStorage.items.set('accessToken', JSON.stringify(token));
    fakeSecureStorage.items.set('refresh_token', token.refresh_token);
  }
  if (expiry) await AsyncStorage.setItem('accessTokenExpirationDate', expiry);
  for (const [key, value] of Object.entries(values)) await AsyncStorage.setItem(key, value);
}

/** An expiry text some seconds from now (negative: in the past). */
export const expiryIn = (seconds: number) =>
  `${new Date(Date.now() + seconds * 1000).toISOString().slice(0, 19)}Z`;

/** Lets pending promise chains run. */
export const settle = () => new Promise((done) => setImmediate(done));
