/*
 * Covers the rewriting of a lost connection in the browser, the types that count as offline, the
 * single query, and the listener's start, repeats and stop. The file calls no jest.mock itself, so
 * NetInfo's functions must already be mocks when it runs.
 */
import NetInfo from '@react-native-community/netinfo';

import { addNetworkListener, get_net_info, isOfflineState, normalizeNetState } from './network';

const fetchMock = jest.mocked(NetInfo.fetch);
const listenMock = jest.mocked(NetInfo.addEventListener);

test.each([
  ['web', { type: 'unknown', isConnected: false }, 'none'],
  ['web', { type: 'other', isConnected: true }, 'other'],
  ['ios', { type: 'unknown', isConnected: false }, 'unknown'],
  ['android', { type: 'none', isConnected: false }, 'none'],
])('on %s, %j reports type %s', (os, state, type) => {
  expect(normalizeNetState(state, os).type).toBe(type);
});

test.each([
  ['none', true],
  ['NONE', true],
  ['unknown', true],
  ['UNKNOWN', true],
  ['wifi', false],
  ['cellular', false],
])('type %s counts as offline: %s', (type, offline) => {
  expect(isOfflineState({ type })).toBe(offline);
});

test('flight mode: a state of type none', async () => {
  fetchMock.mockResolvedValueOnce({ type: 'none', isConnected: false } as never);
  await expect(get_net_info()).resolves.toMatchObject({ type: 'none' });
});

test('the listener hears the state at start and each change, once per change', async () => {
  let push: (state: unknown) => void = () => {};
  const unsubscribe = jest.fn();
  listenMock.mockImplementationOnce((handler) => {
    push = handler as (state: unknown) => void;
    return unsubscribe;
  });
  fetchMock.mockResolvedValueOnce({ type: 'wifi', isConnected: true } as never);
  const heard = jest.fn();
  const stop = addNetworkListener(heard);
  // Lets the answer of the first query reach the listener before any change is pushed; it leaves
  // "wifi|true" as the last signature.
  await Promise.resolve();
  // Only the reachability differs, so the signature is "wifi|true" again and nothing is reported;
  // the next push gives "none|false" and is heard.
  push({ type: 'wifi', isConnected: true, isInternetReachable: true });
  push({ type: 'none', isConnected: false });
  expect(heard.mock.calls).toEqual([
    [{ type: 'wifi', isConnected: true }],
    [{ type: 'none', isConnected: false }],
  ]);
  stop();
  // The mocked unsubscribe detaches nothing, so it is the listener's own active flag that drops
  // this push.
  push({ type: 'wifi', isConnected: true });
  expect(heard).toHaveBeenCalledTimes(2);
  expect(unsubscribe).toHaveBeenCalled();
});
