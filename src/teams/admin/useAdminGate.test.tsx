/*
 * Runs the admin gate hook over different stored permissions and checks both the value it returns
 * and whether it closes the scene.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { router } from '../../core/router';
import { useAdminGate } from './useAdminGate';

const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

beforeEach(async () => {
  pop.mockClear();
  await AsyncStorage.clear();
});

// The refused row grants `CALENDAR`, showing that another right does not open the gate.
test.each([
  ['EMPLOYEE granted', '{"EMPLOYEE":true}', true],
  ['EMPLOYEE refused', '{"EMPLOYEE":false,"CALENDAR":true}', false],
  ['no permissions stored', undefined, false],
  ['an unreadable record', '{"EMPLOYEE":', false],
])('%s', async (_name, permissions, admin) => {
  if (permissions !== undefined) await AsyncStorage.setItem('permissions', permissions);
  // Keeps the value of each render, because `result.current` holds just the latest and would hide
  // what the first render returned.
  const seen: boolean[] = [];
  const { result } = await renderHook(() => {
    const allowed = useAdminGate();
    seen.push(allowed);
    return allowed;
  });
  await act(async () => {});
  // Nothing is allowed before the stored record has been read.
  expect(seen[0]).toBe(false);
  expect(result.current).toBe(admin);
  expect(pop).toHaveBeenCalledTimes(admin ? 0 : 1);
});
