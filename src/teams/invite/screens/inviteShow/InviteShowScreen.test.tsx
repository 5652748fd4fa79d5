/*
 * Tests the application screen against a faked HTTP layer and a spied router: rejecting with and
 * without a typed reason, cancelling, and the buttons going away after a decision. One further
 * test renders a list row by itself. Each test starts from a stored session, a cleared dialog
 * queue and a pending application, and prompts are answered through dialogQueue.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttpForFile, type FakeAnswer } from '../../../../../test/httpFake';
import { renderScreen } from '../../../../../test/renderScreen';
import { storeSession, tokenRecord } from '../../../../../test/session';
import { dialogQueue } from '../../../../core/platform/dialog';
import { router } from '../../../../core/router';
import { lightTheme } from '../../../../ui/theme';
import { InviteStore } from '../../InviteStore';
import { JoinRequestRow } from '../invite/JoinRequestRow';
import { InviteShowScreen } from './InviteShowScreen';

const http = fakeHttpForFile();
/**
 * Stubbed so that leaving the screen does nothing but can still be counted.
 */
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

/**
 * The answer to GET requests, kept in a variable so that a test can swap it before opening the
 * screen again.
 */
let detail: FakeAnswer;
beforeEach(async () => {
  // Must be in place before rendering: the screen reads the team name from storage and draws
  // nothing until useAdminGate allows it.
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', teamname: 'Harbour', permissions: '{"EMPLOYEE":true}' },
  });
  dialogQueue.clear();
  pop.mockClear();
  detail = {
    status: 200,
    data: {
      id: 9001,
      status: 'PENDING',
      displayName: 'Ng Tsz Ho',
      mobilePrefix: '852',
      mobile: '9',
    },
  };
  // Reads detail when a request arrives, not when the fake is set up; other methods get the
  // rejected record.
  http.respond = (sent) =>
    sent.method === 'get' ? detail : { status: 200, data: { id: 9001, status: 'REJECTED' } };
});

const open = async () => {
  // A new store for each opening keeps an earlier application out of the next one.
  await renderScreen(InviteShowScreen, { inviteStore: new InviteStore() }, { id: 9001 });
  await act(() => jest.runAllTimersAsync());
};
/**
 * Collects the parsed bodies, so an empty list shows that no refusal was sent.
 */
const refusals = () => http.to('invitation/refuse/9001').map((r) => JSON.parse(String(r.body)));

test.each([
  ['a typed reason', 'No opening', { adminView: 'No opening' }],
  ['an empty reason', undefined, { adminView: '' }],
])('rejecting asks for the reason and sends %s', async (_name, typed, body) => {
  await open();
  await fireEvent.press(screen.getByTestId('inviteShow.refuse'));
  expect(dialogQueue.current).toMatchObject({
    title: 'Reject',
    message: 'Please fill in the reason for refusal',
    prompt: { defaultValue: '' },
  });
  // When typed is undefined, the screen's fallback turns the reason into an empty string, which is
  // why the second case expects an empty adminView.
  await act(async () => dialogQueue.press('Ok', typed));
  await act(() => jest.runAllTimersAsync());
  expect(refusals()).toEqual([body]);
  expect(pop).toHaveBeenCalledTimes(1);
});

test('cancelling the reason sends nothing; a decided application shows no buttons', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('inviteShow.refuse'));
  await act(async () => dialogQueue.press('Cancel'));
  expect(refusals()).toEqual([]);
  // The view looks for PENDING alone, so this other status hides both buttons.
  detail = { status: 200, data: { id: 9001, status: 'APPROVERD', displayName: 'Ng Tsz Ho' } };
  await open();
  expect(screen.queryByTestId('inviteShow.agree')).toBeNull();
  expect(screen.queryByTestId('inviteShow.refuse')).toBeNull();
});

test('a row without an inviter shows no source link', async () => {
  await act(async () => {
    await renderScreen(
      () => (
        <JoinRequestRow
          theme={lightTheme}
          record={{ id: 5, status: 'PENDING', displayName: 'Lau Hoi Yee' }}
          teamName="Harbour"
          onOpen={() => {}}
          onAgree={() => {}}
          onDelete={() => {}}
        />
      ),
      {},
    );
  });
  // The name and the delete button are checked too, so the absent source link cannot be put down
  // to a row that failed to render.
  expect(screen.getByText('Lau Hoi Yee')).toBeTruthy();
  expect(screen.queryByTestId('invite.row.5.source')).toBeNull();
  expect(screen.getByTestId('invite.row.5.delete')).toBeTruthy();
});
