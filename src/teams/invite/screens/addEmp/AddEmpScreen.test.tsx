/*
 * Drives the approval screen with a fake HTTP layer and a real `InviteStore`, checking what is
 * sent and when nothing is. The completion link travels to the navigation bar as an event payload,
 * so the tests collect those payloads and call the link's handler themselves. Before each test a
 * session and the default replies are set up; opening the form then runs the timers until the form
 * has been built.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { fakeHttpForFile, type FakeAnswer } from '../../../../../test/httpFake';
import { renderScreen } from '../../../../../test/renderScreen';
import { routerSpy, storeSession, tokenRecord } from '../../../../../test/session';
import { on } from '../../../../core/events';
import { toastState } from '../../../../core/toast/toast';
import { InviteStore } from '../../InviteStore';
import { AddEmpScreen } from './AddEmpScreen';

const http = fakeHttpForFile();

let answers: Record<string, FakeAnswer>;
/**
 * Payloads in the order they were emitted; the latest one with a `right` key tells which link is
 * showing.
 */
let bar: { right?: unknown }[];
let offBar: () => void;
beforeEach(async () => {
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', permissions: '{"EMPLOYEE":true}' },
  });
  answers = {
    'get manager/employee/registration_template': {
      status: 200,
      data: {
        records: [
          { id: 31, templateName: 'Standard' },
          { id: 32, templateName: 'Bank' },
        ],
      },
    },
    'get manager/employees/last_employee_no': { status: 200, data: '0008' },
  };
  // Answers are keyed by method and the path after "/api/v1/". A request that is not listed gets
  // an empty 200 reply, so side requests need no entry.
  http.respond = (sent) => {
    const path = new URL(sent.url).pathname.replace(/^.*\/api\/v1\//, '');
    return answers[`${sent.method} ${path}`] ?? { status: 200, data: {} };
  };
  bar = [];
  offBar = on('renderNavbar', (payload) => bar.push(payload));
  routerSpy.popTo.mockClear();
});
// Without this each test would leave one more listener pushing into the shared `bar`.
afterEach(() => offBar());

const application = {
  id: 9102,
  status: 'PENDING' as const,
  createdAt: '2026-12-29T11:20:00',
  inviteEmployeeInfo: { id: 502, fullName: 'Li Wei' },
  firstName: 'Ming',
  lastName: 'Lau',
  displayName: 'Lau Ming',
  email: 'newcomer@dazided.test',
  mobilePrefix: '852',
  mobile: '62345678',
  employeeRemark: 'Trading desk',
  birth: '1998-05-20',
};

/**
 * The application goes into the store before rendering, because the screen builds its form from it
 * on opening. `params` stands for what the dialling-code picker hands back.
 */
async function openForm(params?: Record<string, unknown>) {
  const store = new InviteStore();
  store.setState('joinShow', { ...application });
  store.openApproval({ key: 'inviteShow', id: 9102 });
  const view = await renderScreen(AddEmpScreen, { inviteStore: store }, params);
  await act(() => jest.runAllTimersAsync());
  return { store, view };
}

const completion = () => {
  // Payloads without a `right` key say nothing about the link and are passed over. A `right` of
  // null means the link was taken away, and gives undefined.
  const right = bar.filter((payload) => 'right' in payload).at(-1)?.right;
  return isValidElement(right) ? (right as ReactElement<{ onPress: () => void }>) : undefined;
};
const tapCompletion = async () => {
  await act(async () => completion()?.props.onPress());
  await act(() => jest.runAllTimersAsync());
};
const approvals = () => http.to('invitation/approve/9102');

test('the approval carries the applicant, the job and the registration choice, once', async () => {
  const { store } = await openForm();
  expect(screen.getByTestId('addEmp.firstName').props.value).toBe('Ming');
  // The pickers are bypassed: their fields go straight into the store's form, beside those
  // prefilled from the application.
  store.setState('addForm', {
    ...store.addForm,
    departmentId: 11,
    departmentName: 'Sales',
    jobTitleId: 71,
    jobTitleName: 'Sales Representative',
    joinedDate: '2027-01-04',
  });
  await fireEvent.changeText(screen.getByTestId('addEmp.employeeNumber'), '0009');
  await fireEvent(screen.getByTestId('addEmp.improveProfileFlag'), 'valueChange', true);
  await fireEvent.press(screen.getByTestId('addEmp.template.32'));
  // The approval's reply is held back until `answer` is called, which keeps the first submission
  // running while the second tap comes.
  let answer: (value: FakeAnswer) => void = () => {};
  http.respond = (sent) =>
    sent.url.includes('approve')
      ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
      : { status: 200, data: {} };
  await tapCompletion();
  // A second tap while the approval runs sends nothing.
  await tapCompletion();
  expect(approvals()).toHaveLength(1);
  answer({ status: 200, data: { id: 9102, status: 'APPROVERD' } });
  await act(() => jest.runAllTimersAsync());
  // `toEqual` treats an undefined property as missing, so the four fields set to undefined strike
  // out those spread from the application: the body must not carry them.
  expect(JSON.parse(String(approvals()[0].body))).toEqual({
    ...application,
    id: undefined,
    status: undefined,
    createdAt: undefined,
    inviteEmployeeInfo: undefined,
    departmentId: 11,
    departmentName: 'Sales',
    employeeNumber: '0009',
    jobTitleId: 71,
    jobTitleName: 'Sales Representative',
    joinedDate: '2027-01-04',
    improveProfileTemplateId: 32,
    improveProfileFlag: true,
  });
  expect(routerSpy.popTo).toHaveBeenCalledWith('inviteShow', { id: 9102 });
});

// The check fails before the store is asked to approve, so a toast is the outcome and no request
// goes out.
test('a form without a department sends nothing and says so', async () => {
  await openForm();
  await tapCompletion();
  expect(toastState.text).toBe('Please improve the content of the form! ');
  expect(approvals()).toHaveLength(0);
});

test('a dialling code from the picker rebuilds the form from the application with that code', async () => {
  // `key: 'modify'` marks `value` as a newly picked dialling code: 86 replaces the application's
  // 852, while the number stays.
  const { store } = await openForm({ value: '86', key: 'modify' });
  expect(store.addForm).toMatchObject({ mobilePrefix: '86', mobile: '62345678', departmentId: '' });
  expect(screen.getByTestId('addEmp.prefix')).toHaveTextContent('+86');
});

test('no Completion link is left once the form has closed, and the old one does nothing', async () => {
  const { store, view } = await openForm();
  const link = completion();
  expect(link).toBeDefined();
  // The form is filled first, so that an incomplete form cannot be the reason why the old link
  // sends nothing.
  store.setState('addForm', {
    ...store.addForm,
    departmentId: 11,
    departmentName: 'Sales',
    jobTitleId: 71,
    jobTitleName: 'Clerk',
    joinedDate: '2027-01-04',
    employeeNumber: '0009',
  });
  await view.unmount();
  expect(bar.at(-1)).toMatchObject({ right: null });
  await act(async () => link?.props.onPress());
  await act(() => jest.runAllTimersAsync());
  expect(approvals()).toHaveLength(0);
});
