/*
 * Runs a `ScheduleStore` against faked HTTP replies and a fake clock set to 15 May 2026, 10:00
 * local time. A test queues replies with `answerWith`, starts a load and then moves the clock
 * itself. Where two loads overlap, one reply is held back through a promise and released after the
 * newer load is done. Service times are built as UTC texts of local moments, so the expected local
 * times do not depend on the time zone the tests run in.
 */
import { fakeHttpForFile, type FakeAnswer } from '../../test/httpFake';
import { goOffline, routerSpy, storeSession, tokenRecord } from '../../test/session';
import { on } from '../core/events';
import { router } from '../core/router';
import { toastState } from '../core/toast/toast';
import { ScheduleStore } from './ScheduleStore';

const http = fakeHttpForFile();
/**
 * The store's default `close` calls `router.pop`; the empty implementation records the call
 * without navigating.
 */
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

/** The service's UTC text of a local wall-clock moment. */
const serviceText = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).toISOString().slice(0, 19);

const event = (id: number, start: string, end: string, extra = {}) => ({
  id,
  title: `Event ${id}`,
  startedAt: start,
  endedAt: end,
  allDayFlag: false,
  repeatFlag: false,
  employee: { id: 7, fullName: 'Mei Chan' },
  ...extra,
});

const updates = jest.fn();
const stop = on('updataEvent', updates);
afterAll(() => stop());

beforeEach(async () => {
  updates.mockClear();
  pop.mockClear();
  routerSpy.open.mockClear();
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  // Months count from 0, so 4 is May. The clock is set before a test makes its store, because a
  // new store takes its selected day from it.
  jest.setSystemTime(new Date(2026, 4, 15, 10));
});

/** Answers each window request with the next reply; a function reply waits for its release. */
function answerWith(...replies: (FakeAnswer | (() => Promise<FakeAnswer>))[]) {
  http.respond = () => {
    // Replies are used up in request order; once they run out, a request gets an empty list. A
    // later `answerWith` replaces the whole queue.
    const next = replies.shift() ?? { status: 200, data: [] };
    return typeof next === 'function' ? next() : next;
  };
}

async function load(store: ScheduleStore, ...days: string[]) {
  // Started but not yet awaited: if the load waits on a fake timer, awaiting it before the timers
  // run would never return.
  const done = store.initialFutureList(...days);
  await jest.runAllTimersAsync();
  await done;
}

describe('window load', () => {
  test('without days: three whole months around today, asked for of the stored team', async () => {
    const store = new ScheduleStore();
    answerWith({
      status: 200,
      data: [event(1, serviceText(2026, 5, 20, 9), serviceText(2026, 5, 20, 10))],
    });
    await load(store);
    const sent = http.to('mobile/calendar/events/times');
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toContain('startedDate=2026-04-01');
    expect(sent[0].url).toContain('endedDate=2026-06-30');
    expect(sent[0].headers['X-TENANT-ID']).toBe('1001');
    expect([store.preMonth, store.nextMonth]).toEqual(['2026-04-01', '2026-06-30']);
    expect(store.allTimes.map((o) => o.startedAt)).toEqual(['2026-05-20T09:00:00']);
    expect(store.loading).toBe(false);
    expect(updates).toHaveBeenCalledWith(store.allTimes);
  });

  test('a reply to a load that a newer one replaced is dropped', async () => {
    const store = new ScheduleStore();
    let release: (answer: FakeAnswer) => void = () => {};
    const slow = new Promise<FakeAnswer>((done) => (release = done));
    answerWith(() => slow, {
      status: 200,
      data: [event(2, serviceText(2026, 1, 10, 9), serviceText(2026, 1, 10, 10))],
    });
    const first = store.initialFutureList();
    // Gives the first load time to send its request, so that it takes the held reply and the
    // second load gets the next one.
    await jest.advanceTimersByTimeAsync(10);
    expect(http.to('events/times')).toHaveLength(1);
    await load(store, '2026-01-01', '2026-01-31');
    expect(store.allTimes.map((o) => o.id)).toEqual([2]);
    release({
      status: 200,
      data: [event(1, serviceText(2026, 5, 20, 9), serviceText(2026, 5, 20, 10))],
    });
    await first;
    // The first load has number 1 and the second raised the counter to 2, so the late reply is
    // dropped before the lists are touched or an update is sent.
    expect(store.allTimes.map((o) => o.id)).toEqual([2]);
    expect([store.preMonth, store.nextMonth]).toEqual(['2026-01-01', '2026-01-31']);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['offline', () => goOffline()],
    ['a failed request', () => answerWith({ status: 500 })],
    ['a reply that is no list of events', () => answerWith({ status: 200, data: { content: [] } })],
  ])('%s keeps the lists it had, ends loading, sends no update', async (_name, fail) => {
    const store = new ScheduleStore();
    answerWith({
      status: 200,
      data: [event(1, serviceText(2026, 5, 20, 9), serviceText(2026, 5, 20, 10))],
    });
    await load(store);
    updates.mockClear();
    // Called after a good load, so there are lists to keep. Offline yields no events and returns
    // early; the other two cases reject and are caught. All three pass through `finally`, which
    // ends loading.
    fail();
    await load(store, '2026-07-01', '2026-07-31');
    expect(store.allTimes.map((o) => o.id)).toEqual([1]);
    expect(store.markedDate).toEqual(['2026-05-20']);
    expect(store.loading).toBe(false);
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('days', () => {
  const multiDay = event(3, serviceText(2026, 5, 4, 10), serviceText(2026, 5, 6, 12));
  const allDay = event(4, serviceText(2026, 5, 4), serviceText(2026, 5, 6, 23, 59, 59), {
    allDayFlag: true,
  });

  // Each row holds the day, the ids from `getTodayItems` and the ids in `allTodayDays`. Event 3 is
  // timed, so it is missing from the last column; event 4 ends at 23:59:59 on 6 May, so it does
  // not reach 7 May.
  test.each([
    ['2026-05-03', [], []],
    ['2026-05-04', [3, 4], [4]],
    ['2026-05-05', [3, 4], [4]],
    ['2026-05-06', [3, 4], [4]],
    ['2026-05-07', [], []],
  ])('on %s', async (day, items, allDays) => {
    const store = new ScheduleStore();
    answerWith({ status: 200, data: [multiDay, allDay] });
    await load(store);
    store.changeDay(day);
    expect(store.allTodayDays).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(store.allTodayDays.map((o) => o.id)).toEqual(allDays);
    expect(store.getTodayItems().map((o) => o.id)).toEqual(items);
    // Only the start day is marked.
    expect(store.monthMarkedDates).toEqual({ '2026-05-04': {} });
  });

  test('two day changes within the delay end with the later day', async () => {
    const store = new ScheduleStore();
    answerWith({ status: 200, data: [allDay] });
    await load(store);
    // No event covers 1 May but event 4 covers 5 May, so finding it shows that the later day won.
    store.changeDay('2026-05-01');
    store.changeDay(new Date(2026, 4, 5, 18));
    jest.advanceTimersByTime(100);
    expect(store.allTodayDays.map((o) => o.id)).toEqual([4]);
  });
});

describe('event detail', () => {
  test('fetched by id: local times and the own participation', async () => {
    const store = new ScheduleStore();
    await storeSession({ values: { OASelf: JSON.stringify({ id: 501 }) } });
    // The stored id is the number 501 and this one the text '501'; the store compares them as
    // strings.
    const own = { status: 'ACCEPTED', employee: { id: '501', fullName: 'Mei Chan' } };
    answerWith({
      status: 200,
      data: event(9, serviceText(2026, 5, 20, 9), serviceText(2026, 5, 20, 10), {
        eventParticipants: [{ status: 'PENDING', employee: { id: 502 } }, own],
      }),
    });
    const done = store.initDetail(9);
    await jest.runAllTimersAsync();
    await done;
    expect(store.eventDetail).toMatchObject({
      id: 9,
      startedAt: '2026-05-20T09:00:00',
      endedAt: '2026-05-20T10:00:00',
      self: own,
    });
    expect(store.showLoading).toBe(false);
  });

  test('a deleted event: the toast, the detail closed a second later, nothing shown', async () => {
    const store = new ScheduleStore();
    answerWith({ status: 400, data: { message: 'gone' } });
    const done = store.initDetail(9);
    // Long enough for the reply, yet short of the 1000 ms after which the detail closes.
    await jest.advanceTimersByTimeAsync(10);
    await done;
    expect(toastState.text).toBe('The schedule has been deleted! ');
    expect(pop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(store.eventDetail).toEqual({});
  });

  test('a detail asked for before another is not shown', async () => {
    const store = new ScheduleStore();
    let release: (answer: FakeAnswer) => void = () => {};
    answerWith(() => new Promise<FakeAnswer>((done) => (release = done)));
    const first = store.initDetail(9);
    // `release` is replaced only when the request asks for its reply, so this step must come
    // before the call to it.
    await jest.advanceTimersByTimeAsync(10);
    await store.initDetail(event(5, '2026-05-21T09:00:00', '2026-05-21T10:00:00'));
    release({
      status: 200,
      data: event(9, serviceText(2026, 5, 20, 9), serviceText(2026, 5, 20, 10)),
    });
    await jest.advanceTimersByTimeAsync(10);
    await first;
    expect(store.eventDetail).toMatchObject({ id: 5 });
  });

  test('an occurrence without the UTC flag keeps its own local times', async () => {
    const store = new ScheduleStore();
    await store.initDetail({ ...event(5, '2026-05-21T09:00:00', '2026-05-21T10:00:00') });
    expect(store.eventDetail).toMatchObject({ startedAt: '2026-05-21T09:00:00' });
    // With the flag, the same moment is passed as UTC text and converted; both ways must end at
    // 09:00 local time. A given record is not fetched, so no request is sent.
    await store.initDetail(
      { ...event(5, serviceText(2026, 5, 21, 9), serviceText(2026, 5, 21, 10)) },
      true,
    );
    expect(store.eventDetail).toMatchObject({ startedAt: '2026-05-21T09:00:00' });
    expect(http.sent).toHaveLength(0);
  });
});
