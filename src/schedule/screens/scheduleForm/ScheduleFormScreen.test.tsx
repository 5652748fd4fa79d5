/*
 * Drives the schedule form through its rendered controls, with a fake HTTP layer, document picker
 * and dialog queue behind it. Each test opens the form with open(), either empty or on a stored
 * series, and saves through done(). The checks then look at the requests sent, at whether Done is
 * enabled and at whether the form asked the router to close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttpForFile } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { storeSession, tokenRecord } from '../../../../test/session';
import { fakeDocumentPicker as documentPicker } from '../../../core/platform/documentPicker/fake';
import { dialogQueue } from '../../../core/platform/dialog/queue';
import { router } from '../../../core/router';
import { toastState } from '../../../core/toast/toast';
import { ScheduleStore } from '../../ScheduleStore';
import { ScheduleFormScreen } from './ScheduleFormScreen';

const http = fakeHttpForFile();
const me = { id: 501, fullName: 'Chan Mei', employeeWorkInfo: { displayName: 'Chan Mei' } };
/**
 * Serves both as the event being edited and as the base of the service's reply to a save.
 */
const series = {
  id: 9016,
  title: 'Weekly planning',
  startedAt: '2024-05-28T14:00:00',
  endedAt: '2024-05-28T15:00:00',
  allDayFlag: false,
  repeatFlag: true,
  recurrencePattern: JSON.stringify({ type: 'weekly', value: 'Weekly', rrule: 'FREQ=WEEKLY' }),
  eventParticipants: [{ status: 'ACCEPTED', employee: { id: 501, fullName: 'Chan Mei' } }],
  cycles: ['one_day_ago'],
};

beforeEach(async () => {
  // The queue is shared by the whole module, so a dialog left by one test would otherwise be the
  // current one in the next.
  dialogQueue.clear();
  // Replaced by a stub, so closing the form shows up as a call and no navigation takes place.
  jest.spyOn(router, 'pop').mockImplementation(() => undefined);
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', OASelf: JSON.stringify(me) },
  });
});

async function open(editing = false) {
  const store = new ScheduleStore();
  store.selectDate = new Date(2024, 4, 21);
  // Set before rendering, so the form finds the event when it opens. The copy keeps direct changes
  // to its fields out of the shared fixture.
  if (editing) store.eventDetail = { ...series };
  await renderScreen(ScheduleFormScreen, { scheduleStore: store }, editing ? { key: 'edit' } : {});
  await act(() => jest.advanceTimersByTimeAsync(20));
  return store;
}

/**
 * Advancing the timers after the press lets the save and its follow-up steps settle before the
 * checks.
 */
const done = async () => {
  await fireEvent.press(screen.getByTestId('form.done'));
  await act(() => jest.advanceTimersByTimeAsync(20));
};
/**
 * A function, because the button must be looked up again after each render.
 */
const disabled = () => screen.getByTestId('form.done').props.accessibilityState?.disabled;

test('an empty title is refused before anything is sent; blanks pass', async () => {
  await open();
  await done();
  expect(toastState.text).toBe('Please enter a title');
  expect(http.sent).toHaveLength(0);
  // Two blanks count as a title, since the check doesn't trim; the request goes out, and its 500
  // reply ends the test's interest there.
  await fireEvent.changeText(screen.getByTestId('form.title'), '  ');
  http.respond = () => ({ status: 500, data: {} });
  await done();
  expect(http.last().method).toBe('post');
});

test('a failed save enables Done again and leaves the form open', async () => {
  http.respond = () => ({ status: 500, data: {} });
  await open();
  await fireEvent.changeText(screen.getByTestId('form.title'), 'Plan');
  await done();
  expect(disabled()).toBe(false);
  expect(router.pop).not.toHaveBeenCalled();
});

test('a date of a stored series asks first; Change Time drops the rule', async () => {
  await open(true);
  expect(screen.getByTestId('form.repeat')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('form.start'));
  expect(dialogQueue.current?.message).toBe('Changing the time will undo the selected repeat rule');
  // Cancel has to leave the rule in place, so the next press on the start asks again.
  await act(() => dialogQueue.press('Cancel'));
  expect(screen.getByTestId('form.repeat')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('form.start'));
  await act(() => dialogQueue.press('Change Time'));
  expect(screen.queryByTestId('form.repeat')).toBeNull();
});

test('after a failed upload the retry replaces the saved event; Cancel reloads the window', async () => {
  // Only the upload fails. Saving succeeds with id 88, which the form must remember for the retry.
  http.respond = (sent) =>
    sent.url.endsWith('/upload')
      ? { status: 500, data: {} }
      : sent.url.includes('events/times')
        ? { status: 200, data: [] }
        : { status: 200, data: { ...series, id: 88, startedAt: '2024-05-21T00:00:00' } };
  // Counts anew on each call, so it can be compared before and after Cancel.
  const reloads = () => http.sent.filter((s) => s.url.includes('events/times')).length;
  await open();
  await fireEvent.changeText(screen.getByTestId('form.title'), 'Plan');
  documentPicker.nextPick = { uri: 'file:///tmp/a.txt', mimeType: 'text/plain', name: 'a.txt' };
  await fireEvent.press(screen.getByTestId('form.tool.attachment'));
  await act(() => jest.advanceTimersByTimeAsync(20));
  await done();
  expect(disabled()).toBe(false);
  await done();
  // The pattern takes addresses ending in events or events/88, which leaves out the uploads and
  // the window reloads. The first save creates the event (post); the second replaces it (put), so
  // no duplicate arises.
  const saves = http.sent.filter((s) => /events(\/88)?$/.test(s.url));
  expect(saves.map((s) => s.method)).toEqual(['post', 'put']);
  expect(saves[1].url).toMatch(/mobile\/calendar\/events\/88$/);
  // One upload for each press of Done: the file is still attached after the first failure.
  expect(http.sent.filter((s) => s.url.endsWith('/events/88/upload'))).toHaveLength(2);
  // The saved event isn't in a reloaded window yet; that reload waits until the form is left, here
  // through Cancel.
  expect(reloads()).toBe(0);
  await fireEvent.press(screen.getByTestId('form.cancel'));
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(reloads()).toBe(1);
  expect(router.pop).toHaveBeenCalled();
});
