/*
 * Renders the department form with a real `ContactStore` over a stubbed API and follows it from
 * opening to the create call. The pickers never open: `routerSpy` records the request for one, and
 * the tests emit the event with which it would answer. The Completion link is likewise taken from
 * the recorded `renderNavbar` payloads and pressed through its props. Each test starts with
 * `openForm`, which must finish before events are emitted, because the form subscribes only once
 * it is mounted and allowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../../test/renderScreen';
import { routerSpy } from '../../../../../test/session';
import { emit, on, type AppEvents } from '../../../../core/events';
import { toastState } from '../../../../core/toast/toast';
import type { ContactsApi } from '../../../contacts/api/loadContactsApi';
import { ContactStore } from '../../../contacts/ContactStore';
import '../../../events';
import { AddDepScreen } from './AddDepScreen';

const bars: AppEvents['renderNavbar'][] = [];
const offBar = on('renderNavbar', (payload) => bars.push(payload));
afterAll(offBar);
/**
 * Skips payloads without a `right` element, such as the `right: null` sent by a closing form, and
 * presses the newest link left.
 */
const complete = () =>
  act(async () =>
    (
      bars.filter((bar) => bar.right).at(-1)?.right as ReactElement<{ onPress: () => void }>
    ).props.onPress(),
  );

const head = (id: number, fullName: string) => ({
  id,
  fullName,
  avatar: '',
  displayName: fullName,
});

async function openForm(self?: unknown) {
  // Emptied first, so that an own record stored by an earlier case cannot preset the superior
  // department.
  await AsyncStorage.clear();
  await AsyncStorage.setItem('permissions', '{"EMPLOYEE":true}');
  if (self) await AsyncStorage.setItem('OASelf', JSON.stringify(self));
  const createDepartment = jest.fn(() => Promise.resolve());
  const store = new ContactStore(() =>
    Promise.resolve({ createDepartment } as unknown as ContactsApi),
  );
  // A name left from earlier use; the cases below expect '' and so prove that opening resets the
  // form.
  store.set_state('form', { ...store.form, name: 'Left over' });
  await renderScreen(AddDepScreen, { contactStore: store });
  // Lets pending promises settle, so the preset from the own record is in place before a test
  // looks.
  await act(async () => {});
  return { store, createDepartment };
}

beforeEach(() => {
  // The array is shared by the whole file; without this `complete` could press a link of an
  // earlier form.
  bars.length = 0;
  toastState.hide();
  routerSpy.open.mockClear();
});

// Each row holds a title, the own record, the text shown and the parent id. In the first the
// default department stands second, so simply taking the first one would give 11 instead of 13.
test.each([
  [
    'a default department',
    {
      id: 501,
      departments: [
        { id: 11, name: 'Sales', defaultFlag: false },
        { id: 13, name: 'Key Accounts', defaultFlag: true },
      ],
    },
    'Key Accounts',
    13,
  ],
  [
    'no default department',
    { id: 501, departments: [{ id: 11, name: 'Sales', defaultFlag: false }] },
    'Please select (Required)',
    null,
  ],
  ['no own record', undefined, 'Please select (Required)', null],
])('with %s the superior department starts as it', async (_name, self, shown, parent) => {
  const { store } = await openForm(self);
  expect(store.form.name).toBe('');
  expect(store.form.parentDepartmentId).toBe(parent);
  expect(screen.getByTestId('addDep.parent.value')).toHaveTextContent(shown);
});

test('heads and the superior department come from the pickers; the body carries the heads’ ids', async () => {
  const { store, createDepartment } = await openForm();
  await fireEvent.press(screen.getByTestId('addDep.heads'));
  expect(routerSpy.open).toHaveBeenLastCalledWith('emp_dep', {
    is_checkbox: true,
    selectType: 'emp',
    emps: [],
    deps: [],
  });
  await act(async () =>
    emit('select_data', { emps: [head(501, 'Chan Mei'), head(503, 'Wong Ka Yan')], deps: [] }),
  );
  expect(screen.getByTestId('addDep.heads.value')).toHaveTextContent('2 supervisors selected');
  // Clearing every head in the picker leaves the two in place.
  await act(async () => emit('select_data', { emps: [], deps: [] }));
  expect(store.form.departmentManagerIds).toHaveLength(2);
  await act(async () => emit('select_dep', { depId: 12, depName: 'Finance' }));
  expect(screen.getByTestId('addDep.parent.value')).toHaveTextContent('Finance');
  await fireEvent.changeText(screen.getByTestId('addDep.name'), 'Legal');
  await complete();
  // No step above sets `defaultFlag` or `position`; they are the values the fresh form started
  // with.
  expect(createDepartment).toHaveBeenCalledWith({
    name: 'Legal',
    defaultFlag: false,
    departmentManagerIds: [501, 503].map((id) => expect.objectContaining({ id })),
    parentDepartmentId: 12,
    position: 0,
  });
});

// In the second row the picker answers without a department: the screen turns the undefined id
// into null, which fails the required check.
test.each([
  ['no name', '', { depId: 12, depName: 'Finance' }],
  ['no superior department', 'Legal', { depId: undefined, depName: undefined }],
])('with %s nothing is sent', async (_name, name, parent) => {
  const { createDepartment } = await openForm();
  await act(async () => emit('select_dep', parent));
  await fireEvent.changeText(screen.getByTestId('addDep.name'), name);
  await complete();
  expect(createDepartment).not.toHaveBeenCalled();
  expect(toastState.text).toBe('Please fill in the form required');
});

test('Completion while the create request runs does nothing', async () => {
  const { store, createDepartment } = await openForm();
  await act(async () => emit('select_dep', { depId: 12, depName: 'Finance' }));
  await fireEvent.changeText(screen.getByTestId('addDep.name'), 'Legal');
  // Set by hand in place of a running request. The form is complete at this point, so the flag is
  // what stops the submit, not the required check.
  await act(async () => store.set_state('sb_loading', true));
  await complete();
  expect(createDepartment).not.toHaveBeenCalled();
});
