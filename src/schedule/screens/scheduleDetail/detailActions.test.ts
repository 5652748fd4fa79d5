/*
 * Tests the actions of the event detail together with the calls they rest on. The first two groups
 * run answerEvent, fetchEvent and deleteEvent against a fake HTTP layer and check reply shapes,
 * paths and queries. The groups on answers, late replies, comments and deleting use detailOf,
 * which pairs a small store with mocked calls, so they exercise just the rules on when a reply may
 * change the store. The last group checks the pure helpers for participants and attachments.
 */
import { fakeHttpForFile } from '../../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../../test/session';
import { toastState } from '../../../core/toast/toast';
import { answerEvent, deleteEvent } from '../../api/detailApi';
import { fetchEvent } from '../../api/eventsApi';
import type { ScheduleStore } from '../../ScheduleStore';
import type { CalendarEvent } from '../../types';
import {
  answer,
  attachmentAddress,
  attachmentName,
  deleteShownEvent,
  invitationCounts,
  participantLists,
  removeComment,
  sendComment,
  showsAnswerBar,
  type DetailApi,
  type DetailContext,
} from './detailActions';

const http = fakeHttpForFile();
/**
 * The status is a free string, so a test can also build an answer that the code doesn't list, such
 * as 'MAYBE'.
 */
const person = (id: number, status: string) => ({ status, employee: { id, fullName: `P${id}` } });

beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
});

describe('answer replies', () => {
  const list = [person(1, 'ACCEPTED'), person(2, 'PENDING')];

  // Both reply shapes must resolve to the bare list, because answer() stores the result directly
  // as eventParticipants.
  test.each([
    ['the participants list', list],
    ['an object holding it', { id: 5, eventParticipants: list }],
  ])('accepts %s', async (_name, data) => {
    http.respond = () => ({ status: 200, data });
    await expect(answerEvent(5, 'accept')).resolves.toEqual(list);
    expect(http.last().url).toMatch(/mobile\/calendar\/events\/5\/accept$/);
  });

  // Each of these replies has status 200, so the rejection must come from checking the body and
  // not from the HTTP status.
  test.each([
    ['an empty body', {}],
    ['a list of something else', [{ status: 5 }]],
    ['a text', 'ok'],
  ])('fails on %s', async (_name, data) => {
    http.respond = () => ({ status: 200, data });
    await expect(answerEvent(5, 'reject')).rejects.toBeTruthy();
  });
});

describe('ids in paths', () => {
  // Put into a path as they are, '../times' would climb to another resource and '5?x=1' would add
  // a query. The check has to come before the request, hence the count of zero sent calls.
  test.each([['../times'], ['5/comments'], ['5?x=1'], [''], [1.5], [null]])(
    '%p fails unsent',
    async (id) => {
      http.reset();
      // The cast gets values past the parameter type that it would otherwise refuse, such as null.
      await expect(fetchEvent(id as never)).rejects.toThrow('not a plain id');
      await expect(deleteEvent(id as never, 1, '2024-05-21')).rejects.toThrow('not a plain id');
      expect(http.sent).toHaveLength(0);
    },
  );

  test('delete sends its option and day in the query', async () => {
    http.respond = () => ({ status: 200, data: {} });
    await deleteEvent('9005', 1, '2024-05-28');
    expect(http.last().method).toBe('delete');
    expect(http.last().url).toMatch(/events\/9005\?delOption=1&currentDate=2024-05-28$/);
  });
});

/** A detail on a store showing event 5, with a fake api whose calls can be held back. */
function detailOf(record: Partial<CalendarEvent> & { self?: unknown }) {
  const store: {
    eventDetail: ScheduleStore['eventDetail'];
    selectDate: Date;
    setState(field: string, value: unknown): void;
    initialFutureList: jest.Mock;
    changeDay: jest.Mock;
  } = {
    eventDetail: { id: 5, ...record } as ScheduleStore['eventDetail'],
    selectDate: new Date(0),
    // Replaces the whole field, as the actions expect. An untouched record therefore keeps its
    // identity, and tests can use toBe to show that nothing was written.
    setState(field: string, value: unknown) {
      (store as Record<string, unknown>)[field] = value;
    },
    initialFutureList: jest.fn(async () => {}),
    changeDay: jest.fn((day: Date) => {
      // Moves selectDate for real, so the delete test can read the selected day from the store.
      store.selectDate = day;
    }),
  };
  // The satisfies clause makes the compiler ask for a mock here whenever DetailApi gains a method.
  // A mock without a set result returns undefined, which the actions treat like a refused call.
  const api = {
    answerEvent: jest.fn(),
    postComment: jest.fn(),
    deleteComment: jest.fn(),
    deleteEvent: jest.fn(),
  } satisfies Record<keyof DetailApi, jest.Mock>;
  let open = true;
  const ctx: DetailContext = {
    store: store as unknown as DetailContext['store'],
    id: 5,
    // Reads the flag at call time, so a leave() during a pending request is seen when the reply
    // arrives.
    alive: () => open,
    close: jest.fn(),
    api: api as unknown as DetailApi,
  };
  return { store, api, ctx, leave: () => (open = false) };
}

describe('the answer bar', () => {
  test.each([
    ['accept', 'ACCEPTED', 'This schedule has been accepted'],
    ['reject', 'REJECTED', 'This schedule has been rejected'],
  ] as const)('%s sets the own status and the reply list', async (kind, status, toast) => {
    const { store, api, ctx } = detailOf({ self: person(2, 'PENDING'), eventParticipants: [] });
    const replied = [person(2, status)];
    api.answerEvent.mockResolvedValue(replied);
    await answer(ctx, kind);
    expect(store.eventDetail.self).toEqual(person(2, status));
    // Checked by identity: the list from the reply is stored itself, not merged with the old one.
    expect(store.eventDetail.eventParticipants).toBe(replied);
    expect(toastState.text).toBe(toast);
  });

  test('a failed answer changes nothing', async () => {
    const { store, api, ctx } = detailOf({ self: person(2, 'PENDING') });
    // A successful answer stores a new object, so finding the same one afterwards proves that no
    // write took place.
    const before = store.eventDetail;
    api.answerEvent.mockRejectedValue(new Error('500'));
    await answer(ctx, 'accept');
    expect(store.eventDetail).toBe(before);
  });

  // Each hidden case breaks one condition alone: the type, the cancellation or the own entry.
  test.each([
    ['a participant', { self: person(2, 'PENDING') }, true],
    ['an interview', { self: person(2, 'PENDING'), type: 'INTERVIEW' }, false],
    [
      'a cancelled event',
      { self: person(2, 'PENDING'), cancelledAt: '2024-05-01T00:00:00' },
      false,
    ],
    ['not a participant', {}, false],
  ])('shown for %s: %p', (_name, record, shown) => {
    expect(showsAnswerBar(record)).toBe(shown);
  });
});

describe('late replies', () => {
  // These are the two ways showing() turns false after a request: the store holds another id, or
  // the screen is no longer alive.
  test.each([
    [
      'another event is shown',
      (s: { setState: ScheduleStore['setState'] }) => s.setState('eventDetail', { id: 6 }),
    ],
    ['the detail was left', () => {}],
  ])('are dropped when %s', async (name, change) => {
    const { store, api, ctx, leave } = detailOf({
      self: person(2, 'PENDING'),
      eventComments: [{ id: 1, content: 'x' }],
    });
    // Holds the resolver of the pending answer, so the test decides when the reply arrives.
    let release: (v: unknown) => void = () => {};
    api.answerEvent.mockReturnValue(new Promise((done) => (release = done)));
    api.postComment.mockResolvedValue({ id: 5, startedAt: '', endedAt: '', eventComments: [] });
    api.deleteComment.mockResolvedValue(true);
    // Not awaited yet, because the change has to happen while the request is still pending.
    const answering = answer(ctx, 'accept');
    change(store);
    // The row's function receives only the store, so leaving has to be done here, picked by the
    // case name.
    if (name === 'the detail was left') leave();
    // Taken after the change, since showing event 6 itself replaces the record.
    const before = store.eventDetail;
    release([person(2, 'ACCEPTED')]);
    await answering;
    // Both calls below succeed at the service, yet neither may write, because the detail no longer
    // shows event 5.
    await sendComment(ctx, 'late');
    await removeComment(ctx, 1);
    expect(store.eventDetail).toBe(before);
  });
});

describe('comments', () => {
  test('the reply record is shown with the shown times and own entry', async () => {
    const self = person(2, 'ACCEPTED');
    // An occurrence on 28 May of a series that began on 21 May. The reply below carries the
    // series' times, so storing it unchanged would move the shown event back a week.
    const { store, api, ctx } = detailOf({
      self,
      startedAt: '2024-05-28T09:00:00',
      endedAt: '2024-05-28T10:00:00',
      seriesStartedAt: '2024-05-21T01:00:00',
      seriesEndedAt: '2024-05-21T02:00:00',
    });
    api.postComment.mockResolvedValue({
      id: 5,
      startedAt: '2024-05-21T01:00:00',
      endedAt: '2024-05-21T02:00:00',
      eventComments: [{ id: 9, content: 'hi' }],
    });
    await expect(sendComment(ctx, 'hi')).resolves.toBe(true);
    expect(api.postComment).toHaveBeenCalledWith(5, 'hi');
    expect(store.eventDetail).toMatchObject({
      self,
      startedAt: '2024-05-28T09:00:00',
      seriesStartedAt: '2024-05-21T01:00:00',
      seriesEndedAt: '2024-05-21T02:00:00',
      eventComments: [{ id: 9 }],
    });
  });

  test('a failed send reports it, so the text is kept', async () => {
    const { api, ctx } = detailOf({});
    api.postComment.mockRejectedValue(new Error('500'));
    await expect(sendComment(ctx, 'kept')).resolves.toBe(false);
  });

  test('deleting removes that comment only; ids compare as text', async () => {
    // One id is a number and the other a text; removing the number 2 has to match '2', so both
    // sides are compared as strings.
    const { store, api, ctx } = detailOf({ eventComments: [{ id: 1 }, { id: '2' }] });
    api.deleteComment.mockResolvedValue(true);
    await removeComment(ctx, 2);
    expect(store.eventDetail.eventComments).toEqual([{ id: 1 }]);
  });
});

describe('deleting the event', () => {
  test("the shown start's day is sent; then the window around today, today, close", async () => {
    // Months count from 0, so 4 is May and today is 21 May 2024.
    jest.setSystemTime(new Date(2024, 4, 21, 10));
    // The start lies on another day than today, so the test can tell the day sent (4 June) from
    // the day selected afterwards (21 May).
    const { store, api, ctx } = detailOf({ startedAt: '2024-06-04T09:00:00' });
    api.deleteEvent.mockResolvedValue(true);
    await deleteShownEvent(ctx, 1);
    expect(api.deleteEvent).toHaveBeenCalledWith(5, 1, '2024-06-04');
    expect(store.initialFutureList).toHaveBeenCalledWith();
    expect(store.selectDate.getDate()).toBe(21);
    expect(ctx.close).toHaveBeenCalled();
  });

  test('a failed delete keeps the detail open', async () => {
    const { store, api, ctx } = detailOf({ startedAt: '2024-06-04T09:00:00' });
    api.deleteEvent.mockRejectedValue(new Error('500'));
    await deleteShownEvent(ctx, 3);
    expect(store.initialFutureList).not.toHaveBeenCalled();
    expect(ctx.close).not.toHaveBeenCalled();
  });
});

describe('participants and attachments', () => {
  // Three accepted, one rejected, five pending and one unlisted answer make ten.
  const ten = [
    ...[1, 2, 3].map((id) => person(id, 'ACCEPTED')),
    person(4, 'REJECTED'),
    ...[5, 6, 7, 8, 9].map((id) => person(id, 'PENDING')),
    person(10, 'MAYBE'),
  ];

  test('lists by answer and the invitation counts', () => {
    const lists = participantLists(ten);
    // The lists add up to 9, not 10: 'MAYBE' has no list and is skipped, though the total below
    // still counts it.
    expect([lists.PENDING.length, lists.ACCEPTED.length, lists.REJECTED.length]).toEqual([5, 3, 1]);
    expect(lists.PENDING.map((p) => p.employee?.id)).toEqual([5, 6, 7, 8, 9]);
    expect(invitationCounts(ten)).toEqual({ eventParticipants: 10, eventParticipants1: 3 });
  });

  // The first two refused keys parse as URLs and fail on their protocol; the last makes the URL
  // constructor throw. An accepted key comes back unchanged.
  test.each([
    ['https://files.test/a.pdf', 'https://files.test/a.pdf'],
    ['http://files.test/a.pdf', 'http://files.test/a.pdf'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['not a url', undefined],
  ])('opens %s: %p', (key, opened) => expect(attachmentAddress(key)).toBe(opened));

  // In the first name %20 is the escape and 2024 follows it. In '100%.txt' the percent sign starts
  // no valid escape, so the name stays as it is.
  test.each([
    ['report%202024.pdf', 'report 2024.pdf'],
    ['100%.txt', '100%.txt'],
    ['%E4%BC%9A%E8%AE%AE.docx', '会议.docx'],
  ])('name %s shows %s', (name, shown) => expect(attachmentName(name)).toBe(shown));
});
