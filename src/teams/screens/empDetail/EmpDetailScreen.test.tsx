/*
 * Drives the employee card from request to screen, with the employee requests, router.pop and the
 * URL opener faked. openCard renders the card and leaves its request hanging; a test settles it
 * through pending[n].answer, so the loading, loaded and failed states can be checked in turn. The
 * router spy and the opener are shared between tests, which is why they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { urlOpener, type FakeUrlOpener } from '../../../core/platform/urlOpener';
import { router } from '../../../core/router';
import type { EmployeeRecord } from '../../../core/team';
import type { ContactsApi } from '../../contacts/api/loadContactsApi';
import { ContactStore } from '../../contacts/ContactStore';
import { EmpDetailScreen } from './EmpDetailScreen';

jest.useFakeTimers();
/**
 * Back presses are counted but go no further, so the card stays mounted after one.
 */
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
/**
 * The cast reaches the fake's own controls: openable, opened, callsOf and clearCalls.
 */
const opener = urlOpener as FakeUrlOpener;

const full: EmployeeRecord = {
  id: 502,
  avatar: '',
  jobTitle: 'Sales Lead',
  department: { id: 13, name: 'Key Accounts' },
  employeeWorkInfo: { displayName: 'Wei', employeeNumber: '0002' },
  employeeContactInfo: {
    officePhone: '2345 6790',
    workEmail: 'wei.li@harbour.example',
    mobile: '13800138000',
    mobilePrefix: '86',
    email: 'li.wei@dazided.test',
  },
};

/** A card over a store whose employee requests wait until the test answers them. */
async function openCard(id: string | number) {
  // One entry per fetchEmployee call, in call order, so pending[1] exists once the card has asked
  // a second time.
  const pending: { id: unknown; answer: (record?: EmployeeRecord) => Promise<void> }[] = [];
  const api = {
    fetchEmployee: (asked: unknown) =>
      new Promise<EmployeeRecord>((resolve, reject) => {
        pending.push({
          id: asked,
          // Called without a record it rejects the request, which is how a failed load is played.
          answer: async (record) => {
            if (record) resolve(record);
            else reject(new Error('refused'));
            // Lets the store and the screen react to the settled promise before the test reads the
            // tree.
            await act(async () => {});
          },
        });
      }),
  } as unknown as ContactsApi;
  const store = new ContactStore(() => Promise.resolve(api));
  await renderScreen(EmpDetailScreen, { contactStore: store }, { id });
  // The store gets its api through a promise; this flush gives fetchEmployee time to run, so that
  // pending[0] is there for the test.
  await act(async () => {});
  return { store, pending };
}

/**
 * A missing element gives null instead of an error, so absence can be asserted too. A row carries
 * either the value id or the dial id, depending on whether it has a number to dial.
 */
const value = (row: string) => screen.queryByTestId(`empDetail.${row}.value`);
const dial = (row: string) => screen.queryByTestId(`empDetail.${row}.dial`);

beforeEach(() => {
  pop.mockClear();
  opener.clearCalls();
  opener.openable = new Set(['tel:']);
});

describe('the employee card', () => {
  test('a full record: seven rows, both phone numbers dial', async () => {
    const { pending } = await openCard(502);
    await pending[0].answer(full);
    expect(screen.getByTestId('empDetail.name')).toHaveTextContent('Wei');
    expect(value('department')).toHaveTextContent('Key Accounts');
    expect(value('job')).toHaveTextContent('Sales Lead');
    expect(value('workEmail')).toHaveTextContent('wei.li@harbour.example');
    expect(value('email')).toHaveTextContent('li.wei@dazided.test');
    expect(value('jobNumber')).toHaveTextContent('0002');
    expect(dial('phone')).toHaveTextContent('86 13800138000');
    await fireEvent.press(dial('officePhone')!);
    await fireEvent.press(dial('phone')!);
    // callPhone awaits canOpenURL before openURL, so the links are recorded a few promise turns
    // after the presses.
    await act(async () => {});
    expect(opener.opened).toEqual(['tel:2345 6790', 'tel:+86 13800138000']);
  });

  test('a record without its department, work and contact parts shows empty values', async () => {
    const { pending } = await openCard(507);
    await pending[0].answer({ id: 507, avatar: null, jobTitle: 'Consultant' });
    // The job row is left out because this record does have a job title.
    for (const row of ['department', 'officePhone', 'workEmail', 'phone', 'email', 'jobNumber']) {
      // Anchored at both ends, the pattern matches nothing but empty text.
      expect(value(row)).toHaveTextContent(/^$/);
    }
    // "Phone" keeps its label without a number, and nothing dials.
    expect(screen.getByTestId('empDetail.phone')).toHaveTextContent('Phone');
    expect(dial('phone')).toBeNull();
    expect(dial('officePhone')).toBeNull();
  });

  test('a number the system cannot open dials nothing', async () => {
    const { pending } = await openCard(502);
    await pending[0].answer(full);
    opener.openable = new Set();
    await fireEvent.press(dial('phone')!);
    await act(async () => {});
    expect(opener.callsOf('canOpenURL')).toEqual([['tel:+86 13800138000']]);
    expect(opener.opened).toEqual([]);
  });

  test('the back button shows while the card loads and after a failed load', async () => {
    const { pending } = await openCard(502);
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('empDetail.back'));
    await pending[0].answer(undefined);
    expect(screen.queryByTestId('loading.view')).toBeNull();
    expect(screen.getByTestId('empDetail.retry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('empDetail.back'));
    expect(pop).toHaveBeenCalledTimes(2);
    // A retry asks again.
    await fireEvent.press(screen.getByTestId('empDetail.retry'));
    await pending[1].answer(full);
    expect(screen.getByTestId('empDetail.name')).toHaveTextContent('Wei');
  });

  test('a record of another id is not shown on this card', async () => {
    const { store, pending } = await openCard(502);
    // Puts record 501 in the store while the card for 502 still waits, as another card sharing the
    // store could.
    await act(async () => store.set_state('emp', { ...full, id: 501 }));
    expect(screen.queryByTestId('empDetail.name')).toBeNull();
    await pending[0].answer(full);
    expect(screen.getByTestId('empDetail.name')).toHaveTextContent('Wei');
  });
});
