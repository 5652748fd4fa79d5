/*
 * Drives the detail screen with a real `ScheduleStore`, a faked HTTP layer and a stored session,
 * and checks what is sent, shown and closed. Navigation is replaced by a mock, and navigation bar
 * updates are collected from the 'renderNavbar' event. The tests cover keeping a failed comment,
 * offering the bin to the organiser, closing on a failed load and refusing a malformed id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeHttpForFile, type FakeAnswer } from '../../../../test/httpFake';
import { renderScreen } from '../../../../test/renderScreen';
import { storeSession, tokenRecord } from '../../../../test/session';
import { on } from '../../../core/events';
import { ScheduleStore } from '../../ScheduleStore';
import type { EventOccurrence } from '../../types';
import { ScheduleDetailScreen } from './ScheduleDetailScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with 'mock', so the prefix has to stay.
 */
const mockNavigation = { isFocused: jest.fn(() => true), goBack: jest.fn() };
jest.mock('../../../core/router', () => ({
  ...jest.requireActual('../../../core/router'),
  // The object is read inside the function, when a component calls the hook. Reading it directly
  // in the factory could happen before it is initialised.
  useSceneNavigation: () => mockNavigation,
}));

const http = fakeHttpForFile();
/**
 * Collects every bar update of the file's tests; it is emptied in place before each one, because
 * the listener holds on to this same array.
 */
const bars: { scene: string; right?: unknown }[] = [];
const stop = on('renderNavbar', (payload) => bars.push(payload));
afterAll(() => stop());

const me = { id: 501, fullName: 'Chan Mei' };
/**
 * The default event is organised by 502, with the signed-in user 501 as a participant who has yet
 * to answer.
 */
const occurrence = (extra: Partial<EventOccurrence> = {}) =>
  ({
    id: 7,
    title: 'Planning',
    startedAt: '2024-05-21T14:00:00',
    endedAt: '2024-05-21T15:00:00',
    employee: { id: 502, fullName: 'Li Wei' },
    eventParticipants: [{ status: 'PENDING', employee: me }],
    eventComments: [],
    color: 'c',
    subtitle: 'Li Wei',
    ...extra,
  }) as EventOccurrence;

beforeEach(async () => {
  bars.length = 0;
  // `mockClear` forgets the recorded calls and keeps the implementation.
  mockNavigation.goBack.mockClear();
  await storeSession({
    token: tokenRecord(),
    values: { teamId: '1001', OASelf: JSON.stringify(me) },
  });
});

async function open(data?: EventOccurrence, id: number | string = 7) {
  const store = new ScheduleStore();
  await renderScreen(ScheduleDetailScreen, { scheduleStore: store }, { id, data });
  // Lets the work started on mounting, such as reading the user's own id, finish before a test
  // looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(20));
  return store;
}

test('a failed comment keeps its text for the next opening; a sent one is gone', async () => {
  let answer: FakeAnswer = { status: 500, data: {} };
  // The function reads the variable at each request, so assigning `answer` later changes the next
  // reply without another setup.
  http.respond = () => answer;
  await open(occurrence());
  await fireEvent.press(screen.getByTestId('detail.commentOpen'));
  await fireEvent.changeText(screen.getByTestId('detail.commentField'), 'See you');
  await fireEvent.press(screen.getByTestId('detail.send'));
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(JSON.parse(String(http.last().body))).toEqual({ comment: 'See you' });
  // The field closes as soon as the comment is sent, whatever the answer turns out to be.
  expect(screen.queryByTestId('detail.commentField')).toBeNull();

  await fireEvent.press(screen.getByTestId('detail.commentOpen'));
  expect(screen.getByTestId('detail.commentField').props.value).toBe('See you');
  answer = { status: 200, data: { ...occurrence(), startedAt: '2024-05-21T06:00:00' } };
  await fireEvent.press(screen.getByTestId('detail.send'));
  await act(() => jest.advanceTimersByTimeAsync(20));
  // A third opening shows that the kept text was used up by the second and not stored again after
  // a success.
  await fireEvent.press(screen.getByTestId('detail.commentOpen'));
  expect(screen.getByTestId('detail.commentField').props.value).toBe('');
});

test.each([
  ['the organiser', 501, true],
  ['anyone else', 502, false],
])('the bin for %s, on its own bar only', async (_name, organiser, shown) => {
  await open(occurrence({ employee: { id: organiser, fullName: 'X' } }));
  // Only the last update counts: the bar is first set before the user's own id is known, when
  // nobody is taken for the organiser.
  const last = bars[bars.length - 1];
  expect(Boolean(last?.right)).toBe(shown);
  expect(new Set(bars.map((b) => b.scene)).size).toBe(1);
});

test('a deleted event closes this detail only while it is on screen', async () => {
  http.respond = () => ({ status: 400, data: { message: 'gone' } });
  // The false value serves a single call, so the second opening below falls back to the default of
  // true.
  mockNavigation.isFocused.mockReturnValueOnce(false);
  await open(undefined, 7);
  // The close may come some time after the failed answer, so a full second passes before the
  // check. The same wait in the second half shows that it is long enough.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockNavigation.goBack).not.toHaveBeenCalled();

  await open(undefined, 7);
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

test('an id that is not a plain id is never sent', async () => {
  http.reset();
  await open(undefined, '7/../../times');
  // The slashes and dots would alter the path of a request, so the id has to be refused before any
  // request is made.
  expect(http.sent).toHaveLength(0);
  expect(screen.getByTestId('detail.empty')).toBeTruthy();
});
