/*
 * Drives the add-employee form through a ContactStore whose API is faked, so that what is typed,
 * pressed and sent can be followed from the screen to the request. openForm mounts the screen and
 * lets pending promises settle; the Completion link sits in the navigation bar, so it is caught
 * from renderNavbar events and pressed from there. The recorded bars, the toast, the router spy
 * and AsyncStorage are shared between tests and reset before each one. Tests that submit fill the
 * store's form only after opening, because opening from the menu clears it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { renderScreen } from '../../../../../test/renderScreen';
import { sampleEmployee } from '../../../../../test/sampleEmployee';
import { routerSpy } from '../../../../../test/session';
import { on, type AppEvents } from '../../../../core/events';
import { toastState } from '../../../../core/toast/toast';
import type { ContactsApi } from '../../../contacts/api/loadContactsApi';
import { ContactStore } from '../../../contacts/ContactStore';
import { AddEmpMobileScreen } from './AddEmpMobileScreen';

/**
 * Collects the payload of each renderNavbar event in arrival order; beforeEach empties the array
 * in place, so the subscription keeps pushing into the same one.
 */
const bars: AppEvents['renderNavbar'][] = [];
const offBar = on('renderNavbar', (payload) => bars.push(payload));
afterAll(offBar);

function fakeApi(templates: { id: number; templateName: string }[] = []) {
  return {
    fetchTemplates: jest.fn(() => Promise.resolve(templates)),
    fetchLastEmployeeNo: jest.fn(() => Promise.resolve('0008')),
    fetchDepartmentOptions: jest.fn(() => Promise.resolve([{ label: 'Finance', value: 12 }])),
    fetchJobTitleOptions: jest.fn(() => Promise.resolve([{ label: 'Accountant', value: 33 }])),
    addEmployees: jest.fn(() => Promise.resolve()),
  };
}

/**
 * Takes the API and the store as arguments so that a test can seed the store first or mount the
 * form twice on it. A store passed in must be built on the same api, or the returned api would
 * record nothing.
 */
async function openForm(
  api = fakeApi(),
  params?: Record<string, unknown>,
  store = new ContactStore(() => Promise.resolve(api as unknown as ContactsApi)),
) {
  const view = await renderScreen(AddEmpMobileScreen, { contactStore: store }, params);
  await act(async () => {});
  return { api, store, view };
}

/** The handler of the Completion link the form put into its bar last. */
const completion = () => {
  // Bars without a right key leave the link as it was and are skipped, while null counts as a link
  // taken away, so completion() then gives undefined.
  const right = bars.filter((bar) => bar.right !== undefined).at(-1)?.right as
    ReactElement<{ onPress: () => void }> | null | undefined;
  return right ? () => right.props.onPress() : undefined;
};

const fill = (store: ContactStore) => store.set_state('addForm', { ...sampleEmployee });

beforeEach(async () => {
  bars.length = 0;
  routerSpy.open.mockClear();
  toastState.hide();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('permissions', '{"EMPLOYEE":true}');
});

test('opened from the menu: an empty form with the last number; without templates no invitation', async () => {
  const api = fakeApi();
  const kept = new ContactStore(() => Promise.resolve(api as unknown as ContactsApi));
  // Left-over values: opening from the menu must replace 'Old' and '852', so that the form equals
  // addFormCb again.
  kept.set_state('addForm', { ...kept.addForm, firstName: 'Old', mobilePrefix: '852' });
  const { store } = await openForm(api, undefined, kept);
  expect(store.addForm).toEqual(store.addFormCb);
  expect(api.fetchLastEmployeeNo).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('addEmpMobile.employeeNumber').props.placeholder).toBe(
    'Last job number 0008',
  );
  expect(screen.queryByTestId('addEmpMobile.templates')).toBeNull();
  await act(async () => fill(store));
  await act(async () => completion()?.());
  expect(api.addEmployees).toHaveBeenCalledWith(
    expect.objectContaining({ improveProfileFlag: false, improveProfileTemplateId: null }),
  );
});

test('opened again by the dialling-code picker: the values stay, the new code shows, the switch is off', async () => {
  const api = fakeApi([
    { id: 71, templateName: 'Standard entry form' },
    { id: 72, templateName: 'Hong Kong entry form' },
  ]);
  const { store, view } = await openForm(api);
  await act(async () =>
    fireEvent(screen.getByTestId('addEmpMobile.improveProfile'), 'valueChange', true),
  );
  await fireEvent.press(screen.getByTestId('addEmpMobile.template.72'));
  await fireEvent.changeText(screen.getByTestId('addEmpMobile.lastName'), 'Lam');
  await view.unmount();

  // Mounted anew on the same store: 'Lam' survives because it lives in addForm, but the switch is
  // component state and starts off again. The picked value also skips get_last_emp_no, so the
  // count stays at 1 from the first opening.
  await openForm(api, { value: '852', key: 'modify' }, store);
  expect(api.fetchLastEmployeeNo).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('addEmpMobile.lastName').props.value).toBe('Lam');
  expect(screen.getByTestId('addEmpMobile.prefix')).toHaveTextContent('+852');
  expect(screen.getByTestId('addEmpMobile.improveProfile').props.value).toBe(false);
  expect(screen.queryByTestId('addEmpMobile.template.71')).toBeNull();
});

test('a chosen template is sent, two quick taps send one request', async () => {
  const api = fakeApi([
    { id: 71, templateName: 'Standard entry form' },
    { id: 72, templateName: 'Hong Kong entry form' },
  ]);
  const { store } = await openForm(api);
  await act(async () =>
    fireEvent(screen.getByTestId('addEmpMobile.improveProfile'), 'valueChange', true),
  );
  await fireEvent.press(screen.getByTestId('addEmpMobile.template.72'));
  await act(async () => fill(store));
  // One handler is taken and pressed twice in the same act, so the second press arrives while the
  // first is still awaiting its check and has to be turned away by the screen's checking flag.
  const press = completion()!;
  await act(async () => {
    press();
    press();
  });
  expect(api.addEmployees).toHaveBeenCalledTimes(1);
  expect(api.addEmployees).toHaveBeenCalledWith({
    employees: [store.addForm],
    improveProfileFlag: true,
    improveProfileTemplateId: 72,
    smsInviteFlag: false,
  });
  expect(routerSpy.open).toHaveBeenLastCalledWith('contactAdd');
});

test.each([
  ['a missing field', { lastName: '' }, 'Please enter a last name'],
  ['an invalid mobile', { mobile: '123' }, 'Invalid mobile phone number'],
  [
    'an invalid address',
    { email: 'hoi@harbour.x' },
    'Please enter the correct format of the mailbox',
  ],
  [
    'both invalid: the address is told last',
    { mobile: '1', email: 'a..b@x.com' },
    'Please enter the correct format of the mailbox',
  ],
])('%s stops the submit', async (_name, changes, text) => {
  const { api, store } = await openForm();
  await act(async () => fill(store));
  await act(async () => store.set_state('addForm', { ...store.addForm, ...changes }));
  await act(async () => completion()?.());
  expect(api.addEmployees).not.toHaveBeenCalled();
  expect(toastState.text).toBe(text);
});

test('closing the form takes its Completion link away, and a press that reaches the old one does nothing', async () => {
  const { api, store, view } = await openForm();
  await act(async () => fill(store));
  // Kept from before the unmount, to act as a press that arrives after the form has closed.
  const stale = completion()!;
  await view.unmount();
  expect(bars.at(-1)).toMatchObject({ right: null });
  await act(async () => stale());
  expect(api.addEmployees).not.toHaveBeenCalled();
});

test('the option sheet lists only what was loaded for its own field', async () => {
  const api = fakeApi();
  // Holds the resolver of the department request, so the test decides when the departments arrive
  // and can look at the sheet before that.
  let answerDepartments: (list: unknown) => void = () => {};
  api.fetchDepartmentOptions.mockImplementation(
    () => new Promise((done) => (answerDepartments = done)) as never,
  );
  const { store } = await openForm(api);
  await fireEvent.press(screen.getByTestId('addEmpMobile.jobTitle'));
  await act(async () => {});
  await fireEvent.press(screen.getByTestId('optionPicker.cancel'));
  // The department sheet opens while the job titles are still the list in the store.
  await fireEvent.press(screen.getByTestId('addEmpMobile.department'));
  // optionsKey still names the job titles here, so the screen passes an empty list and the sheet
  // shows no rows instead of 'Accountant'.
  expect(screen.queryByTestId('optionPicker.row.0')).toBeNull();
  await act(async () => answerDepartments([{ label: 'Finance', value: 12 }]));
  await fireEvent.press(screen.getByTestId('optionPicker.row.0'));
  await fireEvent.press(screen.getByTestId('optionPicker.done'));
  expect(store.addForm).toMatchObject({
    departmentId: 12,
    departmentName: 'Finance',
    jobTitleId: '',
  });
});

test('a member: the form closes and asks for nothing', async () => {
  await AsyncStorage.setItem('permissions', '{"EMPLOYEE":false}');
  // Replaced with a no-op so that the closing of the form is counted without navigating; restored
  // at the end to leave the shared router as it was.
  const pop = jest.spyOn(jest.requireActual('../../../../core/router').router, 'pop');
  pop.mockImplementation(() => {});
  const { api } = await openForm();
  expect(pop).toHaveBeenCalledTimes(1);
  expect(api.fetchTemplates).not.toHaveBeenCalled();
  expect(api.fetchLastEmployeeNo).not.toHaveBeenCalled();
  expect(completion()).toBeUndefined();
  pop.mockRestore();
});
