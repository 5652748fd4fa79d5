/*
 * Mounts the owner gate in an empty component and counts how often it goes back. Each row sets the
 * two inputs the gate reads, the stored own record and the team setting, before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { router } from '../../../core/router';
import { HomeStore } from '../../stores/HomeStore';
import { useOwnerGate } from './useOwnerGate';

function Gate({ store, grouping }: { store: HomeStore; grouping: boolean }) {
  useOwnerGate(store, grouping);
  return null;
}

// Columns after the name: stored role, grouping value, whether the scene needs grouping, and
// whether it is left.
test.each([
  ['the owner stays', 'ADMINISTRATOR', 1, true, false],
  ['the owner stays on the settings while grouping is off', 'ADMINISTRATOR', 0, false, false],
  ['the owner leaves a group scene while grouping is off', 'ADMINISTRATOR', 0, true, true],
  ['a member leaves', 'EMPLOYEE', 1, false, true],
  ['without a stored own record the scene is left', undefined, 1, false, true],
])('%s', async (_name, role, value, grouping, pops) => {
  // Storage outlives a row, so the row without a record would otherwise find the previous one.
  await AsyncStorage.clear();
  if (role) await AsyncStorage.setItem('OASelf', JSON.stringify({ id: 501, role: { type: role } }));
  const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
  const store = new HomeStore();
  store.set_state('team_setting', { type: 'WORKBENCH_LOCALIZATION', value });
  await render(<Gate store={store} grouping={grouping} />);
  // The gate reads storage asynchronously; this lets it finish, without which a count of 0 would
  // prove nothing.
  await act(async () => {});
  expect(pop).toHaveBeenCalledTimes(pops ? 1 : 0);
  pop.mockRestore();
});
