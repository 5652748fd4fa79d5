/*
 * Checks the phone's secure storage against a mocked keychain library: one write, one read and one
 * removal, each expected to reach the library with the same accessibility option. The mocked read
 * answers 'stored' for whatever key it gets, so the test proves how calls are passed on, not that
 * a written value comes back.
 */
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 'after-first-unlock',
  getItemAsync: jest.fn(async () => 'stored'),
  setItemAsync: jest.fn(async () => {}),
  deleteItemAsync: jest.fn(async () => {}),
}));

// The phone implementation itself, not the fake that the test setup puts in its place.
const { secureStorage } = jest.requireActual('./index.native') as typeof import('./index.native');

test('the keychain keeps the tokens readable after the first unlock', async () => {
  const unlocked = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  await secureStorage.setItem('refresh_token', 'r1');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('refresh_token', 'r1', unlocked);
  expect(await secureStorage.getItem('refresh_token')).toBe('stored');
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('refresh_token', unlocked);
  await secureStorage.removeItem('refresh_token');
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('refresh_token', unlocked);
});
