/*
 * Checks the contacts tab from stored records to navigation. Each test fills AsyncStorage, mounts
 * the screen with a real ContactStore over a fake API, and then looks at which rows exist and what
 * the router spy was asked to open. One group covers the choice between administrator and member
 * together with the badge, the other the team card and the rows that lead into the organisation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { routerSpy } from '../../../../test/session';
import { emit } from '../../../core/events';
import type { ContactsApi } from '../../contacts/api/loadContactsApi';
import { ContactStore } from '../../contacts/ContactStore';
import { ContactsTabScreen } from './ContactsTabScreen';

jest.useFakeTimers();

const self = {
  id: 501,
  team: { name: 'Harbour Trading', logo: '' },
  department: { id: 11, name: 'Sales' },
};

/**
 * Storage is cleared first, so a key set by one case, such as permissions, cannot leak into the
 * next. The fake API has fetchPendingCount alone, and the returned mock lets a test count its
 * calls or change its answer later.
 */
async function openTab(values: Record<string, string>, count = 0) {
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(values));
  const fetchPendingCount = jest.fn(() => Promise.resolve(count));
  const api = { fetchPendingCount } as unknown as ContactsApi;
  const store = new ContactStore(() => Promise.resolve(api));
  await renderScreen(ContactsTabScreen, { contactStore: store });
  // The empty act lets the pending storage reads and the state they set finish before a test looks
  // at the screen.
  await act(async () => {});
  return { store, fetchPendingCount };
}

// The assertions look at the last call, so one left over from an earlier test could satisfy them
// by mistake.
beforeEach(() => routerSpy.open.mockClear());

describe('administrator or member', () => {
  // Only a literal true grants administrator rights here: a refusal, a missing record, broken JSON
  // and the string "yes" all end as member.
  test.each([
    ['EMPLOYEE granted', '{"EMPLOYEE":true}', true],
    ['EMPLOYEE refused', '{"EMPLOYEE":false,"CALENDAR":true}', false],
    ['no permissions stored', undefined, false],
    ['an unreadable record', '{"EMPLOYEE":', false],
    ['a record that does not fit', '{"EMPLOYEE":"yes"}', false],
  ])('%s', async (_name, permissions, admin) => {
    const values: Record<string, string> = { OASelf: JSON.stringify(self) };
    if (permissions !== undefined) values.permissions = permissions;
    const { fetchPendingCount } = await openTab(values, 3);
    expect(screen.queryByTestId('contact.add') !== null).toBe(admin);
    expect(screen.queryByTestId('contact.scan') !== null).toBe(!admin);
    expect(screen.queryByTestId('contact.newApply') !== null).toBe(admin);
    // Members never ask for the count.
    expect(fetchPendingCount).toHaveBeenCalledTimes(admin ? 1 : 0);
    await fireEvent.press(screen.getByTestId(admin ? 'contact.add' : 'contact.scan'));
    // The spread also fixes the number of arguments: the scanner must be opened with its name
    // alone, without a params object.
    expect(routerSpy.open).toHaveBeenLastCalledWith(
      ...(admin ? ['contactAdd', { isAdmin: true }] : ['scanner']),
    );
  });

  test('the badge shows a count above 0 and follows ref_invite', async () => {
    const { fetchPendingCount } = await openTab({ permissions: '{"EMPLOYEE":true}' }, 0);
    expect(screen.queryByTestId('contact.newApply.badge')).toBeNull();
    // The first answer was 0, so the badge can appear only if the event makes the screen ask
    // again.
    fetchPendingCount.mockResolvedValue(2);
    await act(async () => emit('ref_invite'));
    expect(screen.getByTestId('contact.newApply.badge')).toHaveTextContent('2');
    await fireEvent.press(screen.getByTestId('contact.newApply'));
    expect(routerSpy.open).toHaveBeenLastCalledWith('invite');
  });
});

describe('the ways into the organisation', () => {
  test('the own record gives the team row and both ways in', async () => {
    // Both names are stored on purpose: the team name in the own record has to win over teamname.
    await openTab({ OASelf: JSON.stringify(self), teamname: 'Stored Name' });
    expect(screen.getByTestId('contact.team')).toHaveTextContent('Harbour Trading');
    await fireEvent.press(screen.getByTestId('contact.organization'));
    expect(routerSpy.open).toHaveBeenLastCalledWith('contactDetail', {
      id: -1,
      name: 'Harbour Trading',
    });
    await fireEvent.press(screen.getByTestId('contact.myDepartment'));
    expect(routerSpy.open).toHaveBeenLastCalledWith('contactDetail', { id: 11, name: 'Sales' });
  });

  // Without a usable team in the own record the organisation row still works and takes its name
  // from teamname, whether the record is missing, lacks the fields or cannot be parsed.
  test.each([
    ['no own record', {}],
    ['an own record without team and department', { OASelf: '{"id":501}' }],
    ['an unreadable own record', { OASelf: '{"id":' }],
  ])('%s: the stored team name, no team row, no my department', async (_name, values) => {
    await openTab({ ...values, teamname: 'Stored Name' });
    expect(screen.queryByTestId('contact.team')).toBeNull();
    expect(screen.queryByTestId('contact.myDepartment')).toBeNull();
    await fireEvent.press(screen.getByTestId('contact.organization'));
    expect(routerSpy.open).toHaveBeenLastCalledWith('contactDetail', {
      id: -1,
      name: 'Stored Name',
    });
  });
});
