/*
 * Drives a real `SwitchTeamStore` against a fake HTTP layer and checks both what the store holds
 * and which page numbers went out. Tests queue replies in `answers`, each request takes the next
 * one, and `run` moves the fake clock until the action settles. The page numbers asked show
 * whether the store's counter moved on, stayed or started again. The overlap test swaps the queue
 * for replies released by hand, so that an old page can land after a refresh has begun.
 */
import { fakeHttpForFile, type FakeAnswer } from '../../test/httpFake';

import { storeSession, tokenRecord } from '../../test/session';
import { SwitchTeamStore } from './SwitchTeamStore';

const http = fakeHttpForFile();

const team = (n: number) => ({ id: String(1000 + n), name: `Team ${n}`, todoCount: n % 3 });
const page = (from: number, count: number, last: boolean): FakeAnswer => ({
  status: 200,
  data: { content: Array.from({ length: count }, (_, i) => team(from + i)), last },
});

let answers: FakeAnswer[];
beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  answers = [];
  // A request beyond the queued replies gets a 500, so an unplanned call fails instead of hanging.
  http.respond = () => answers.shift() ?? { status: 500 };
});

/**
 * The timers run before the await: an action waiting on a fake timer would otherwise never settle.
 */
const run = async (action: Promise<unknown>) => {
  await jest.runAllTimersAsync();
  await action;
};
const pagesAsked = () =>
  http.to('mobile/t/teams').map((r) => new URL(r.url).searchParams.get('page'));

describe('paging the account teams', () => {
  test('pages follow each other, asked without a team; the last one ends paging', async () => {
    const store = new SwitchTeamStore();
    // The middle page is empty but not the last, so the list stays at 20 while the next request
    // must still move on to page 2.
    answers = [page(0, 20, false), page(20, 0, false), page(20, 2, true)];
    await run(store.refresh());
    await run(store.loadMore());
    expect(store.data).toHaveLength(20);
    expect(store.islastpage).toBe(false);
    await run(store.loadMore());
    await run(store.loadMore());
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(store.data).toHaveLength(22);
    expect(store.islastpage).toBe(true);
    expect(store.loading).toBe(false);
    expect(http.to('mobile/t/teams')[0].headers['X-TENANT-ID']).toBeUndefined();
  });

  test.each<[string, FakeAnswer]>([
    ['a failed page', { status: 502 }],
    ['no reply', 'noReply'],
    ['a page that does not fit', { status: 200, data: { content: [{ id: 1 }], last: true } }],
  ])('%s is asked for again, not skipped', async (_name, failure) => {
    const store = new SwitchTeamStore();
    answers = [page(0, 20, false), failure, page(20, 1, true)];
    await run(store.refresh());
    await run(store.loadMore());
    expect([store.data.length, store.loading, store.islastpage]).toEqual([20, false, false]);
    await run(store.loadMore());
    // Page 1 appears twice because the failed attempt left `filters.page` at 1.
    expect(pagesAsked()).toEqual(['0', '1', '1']);
    expect(store.data).toHaveLength(21);
  });

  test('a failed first page leaves the list empty', async () => {
    const store = new SwitchTeamStore();
    answers = [page(0, 3, true)];
    await run(store.refresh());
    answers = [{ status: 503 }];
    await run(store.refresh());
    expect([store.data, store.loading, store.isRefresh]).toEqual([[], false, false]);
  });

  test('a page landing after a refresh cleared the list is dropped', async () => {
    const store = new SwitchTeamStore();
    answers = [page(0, 20, false)];
    await run(store.refresh());
    let release: (a: FakeAnswer) => void = () => {};
    http.respond = () => new Promise<FakeAnswer>((done) => (release = done));
    const stalePage = store.loadMore();
    await jest.advanceTimersByTimeAsync(10);
    expect(store.loading).toBe(true);
    // Keeps the resolver of the older request, since the refresh's own request is about to
    // overwrite `release`.
    const stale = release;
    const refreshed = store.refresh();
    await jest.advanceTimersByTimeAsync(10);
    stale(page(20, 20, false));
    await run(stalePage);
    expect(store.data).toEqual([]);
    // The dropped page must not clear the flag, which by now belongs to the refresh still under
    // way.
    expect(store.loading).toBe(true);
    release(page(0, 1, true));
    await run(refreshed);
    expect(store.data.map((t) => t.name)).toEqual(['Team 0']);
    expect([store.filters, store.islastpage, store.loading]).toEqual([
      { page: 1, size: 20 },
      true,
      false,
    ]);
  });

  test('no request while a page loads or after the last page', async () => {
    const store = new SwitchTeamStore();
    answers = [page(0, 2, true)];
    const first = store.refresh();
    // Needs no timers: `refresh` sets `loading` before its first await, so this call returns at
    // once.
    await store.loadMore();
    await run(first);
    await run(store.loadMore());
    expect(pagesAsked()).toEqual(['0']);
  });
});

describe('own record in a team', () => {
  test('asked with the given team, whatever is stored; a failure keeps the one held', async () => {
    const store = new SwitchTeamStore();
    http.respond = (sent) => ({ status: 200, data: { id: Number(sent.headers['X-TENANT-ID']) } });
    await run(store.getSelf('1002'));
    expect(store.empSelf).toEqual({ id: 1002 });
    http.respond = () => ({ status: 500 });
    await run(store.getSelf('1003'));
    expect(store.empSelf).toEqual({ id: 1002 });
  });
});
