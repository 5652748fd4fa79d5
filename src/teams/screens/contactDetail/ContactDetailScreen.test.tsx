/*
 * Drives the real screen and the real picker store over a fake level loader. Presses and typing go
 * in through test ids; the checks read the store's crumbs, the loader's arguments and the titles
 * sent to the navigation bar. Each test opens its own store, and the router's pop is stubbed so
 * that leaving can be counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { EmpDepPickerStore, type DepartmentEmployeesRecord } from '../../../core/empDepPicker';
import { on } from '../../../core/events';
import { router } from '../../../core/router';
import { ContactDetailScreen } from './ContactDetailScreen';

jest.useFakeTimers();
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

/**
 * Replies by department id, each level leading to the next: 11 holds 13, and 13 holds 14. The team
 * entry answers a load without an id.
 */
const levels: Record<string, DepartmentEmployeesRecord> = {
  '11': {
    departmentResponses: [{ id: 13, name: 'Key Accounts', employeeCount: 12 }],
    employeeResponses: [
      { id: 501, fullName: 'Chan Mei', avatar: '', jobTitle: 'Office Manager', owner: true },
    ],
  },
  '13': {
    departmentResponses: [{ id: 14, name: 'Hong Kong Desk', employeeCount: 2 }],
    employeeResponses: [],
  },
  '14': { departmentResponses: [], employeeResponses: [{ id: 504, fullName: 'Ho Siu Ming' }] },
  team: { departmentResponses: [], employeeResponses: [{ id: 504, fullName: 'Ho Siu Ming' }] },
};

/**
 * Names in failing are keys of levels whose load is refused; permissions is the stored JSON text,
 * left out for a member without rights. Storage is cleared first so that rights from an earlier
 * test cannot leak in.
 */
async function openLevel(failing: string[] = [], permissions?: string) {
  await AsyncStorage.clear();
  if (permissions) await AsyncStorage.setItem('permissions', permissions);
  const fetchLevel = jest.fn(async (id: unknown, search: unknown) => {
    // The route's numeric 11 becomes the key '11'; an undefined id means the whole team.
    const key = id === undefined ? 'team' : String(id);
    if (failing.includes(key)) throw new Error('refused');
    // The search text is recorded by the mock but filters nothing, so the search test proves what
    // is asked for, not how results are matched.
    void search;
    // A fresh copy per load keeps the store's changes out of the shared levels.
    return structuredClone(levels[key]);
  });
  const store = new EmpDepPickerStore(fetchLevel);
  const titles: (string | undefined)[] = [];
  // Collects each title in order, so a test can see a title that was shown briefly and then
  // replaced. The caller must run off to stop listening.
  const off = on('renderNavbar', (payload) => titles.push(payload.title));
  await renderScreen(ContactDetailScreen, { empDepPickerStore: store }, { id: 11, name: 'Sales' });
  // Lets the pending rights read and first load settle before the test looks at the screen.
  await act(async () => {});
  return { store, fetchLevel, titles, off };
}

const crumbs = (store: EmpDepPickerStore) => store.breadcrumbs.map((c) => c.name);
/**
 * The second act waits for the load that the press started.
 */
const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
};

// The spy is shared by the tests, so calls left from an earlier one would spoil the count of pop.
beforeEach(() => pop.mockClear());

describe('the drill-down', () => {
  test('opens on its department: two crumbs, its name as title, rows as written', async () => {
    const { store, fetchLevel, titles, off } = await openLevel();
    expect(fetchLevel).toHaveBeenCalledWith(11, null);
    expect(crumbs(store)).toEqual(['Contacts', 'Sales']);
    expect(titles.at(-1)).toBe('Sales');
    expect(screen.getByTestId('contactDetail.dep.13')).toHaveTextContent('Key Accounts  (12)');
    expect(screen.getByTestId('contactDetail.emp.501')).toHaveTextContent(
      /Chan MeiAdminOffice Manager$/,
    );
    expect(screen.queryByTestId('contactDetail.addEmployees')).toBeNull();
    off();
  });

  test('two levels down gives four crumbs; the second goes back, the first leaves', async () => {
    const { store, titles, off } = await openLevel();
    await tap('contactDetail.dep.13');
    await tap('contactDetail.dep.14');
    expect(crumbs(store)).toEqual(['Contacts', 'Sales', 'Key Accounts', 'Hong Kong Desk']);
    expect(titles.at(-1)).toBe('Hong Kong Desk');
    // The last crumb is not a link.
    expect(screen.queryByTestId('contactDetail.crumb.3')).toBeNull();
    // Going back to position 1 drops the two crumbs after it, leaving Contacts and Sales.
    await tap('contactDetail.crumb.1');
    expect(crumbs(store)).toEqual(['Contacts', 'Sales']);
    expect(titles.at(-1)).toBe('Sales');
    expect(screen.getByTestId('contactDetail.dep.13')).toBeTruthy();
    await tap('contactDetail.crumb.0');
    expect(pop).toHaveBeenCalledTimes(1);
    off();
  });

  test('a failed drill puts the crumbs back and the title with them', async () => {
    const { store, titles, off } = await openLevel(['13']);
    await tap('contactDetail.dep.13');
    expect(crumbs(store)).toEqual(['Contacts', 'Sales']);
    // The drill names the new level before its load ends, so the refusal shows as two titles: Key
    // Accounts, then Sales again.
    expect(titles.slice(-2)).toEqual(['Key Accounts', 'Sales']);
    expect(screen.getByTestId('contactDetail.dep.13')).toBeTruthy();
    off();
  });

  test('searching from a deep level covers the team and leaves the crumbs and title', async () => {
    const { store, fetchLevel, titles, off } = await openLevel();
    await tap('contactDetail.dep.13');
    const field = screen.getByTestId('contactDetail.search');
    await fireEvent.changeText(field, 'siu');
    await fireEvent(field, 'submitEditing');
    await act(async () => {});
    // The id is undefined although the path stands at 13: a search does not stay within the open
    // department.
    expect(fetchLevel).toHaveBeenLastCalledWith(undefined, 'siu');
    expect(screen.getByTestId('contactDetail.emp.504')).toBeTruthy();
    expect(crumbs(store)).toEqual(['Contacts', 'Sales', 'Key Accounts']);
    expect(titles.at(-1)).toBe('Key Accounts');
    // Emptying the field shows the top level, without a search.
    await fireEvent.changeText(field, '');
    await act(async () => {});
    // The emptied field passes an empty string, unlike the null of the first load.
    expect(fetchLevel).toHaveBeenLastCalledWith(undefined, '');
    off();
  });

  test('administrators get the add-employees row', async () => {
    const { off } = await openLevel([], '{"EMPLOYEE":true}');
    expect(screen.getByTestId('contactDetail.addEmployees')).toBeTruthy();
    off();
  });
});
