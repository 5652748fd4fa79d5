/*
 * Checks the paging of JoinRequestList with page requests that stay open until the test settles
 * them. `listWithPages` records each request in `asked`, in the order of asking, so a test can
 * answer out of order, fail one, or leave one pending. `settle` must run between starting a load
 * and touching its entry, because the list awaits its API before it asks.
 */
import type { InviteApi } from './loadInviteApi';
import { JoinRequestList } from './JoinRequestList';
import type { JoinRequestRecord } from './types';

interface Asked {
  current: number;
  resolve: (page: { records: JoinRequestRecord[]; pages: number }) => void;
  reject: (error: Error) => void;
}

/** A list over a fake page request that the test answers one request at a time. */
function listWithPages() {
  const asked: Asked[] = [];
  const api = {
    fetchApplicationPage: (current: number) =>
      new Promise((resolve, reject) => asked.push({ current, resolve, reject })),
  } as unknown as InviteApi;
  return { list: new JoinRequestList(async () => api), asked };
}

const rows = (...ids: number[]) => ids.map((id) => ({ id, status: 'PENDING' as const }));
const ids = (list: JoinRequestList) => list.invites.map((row) => row.id);
/**
 * `setImmediate` fires after the queued promise callbacks, by which time the load has made its
 * request.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The page count decides, not the number of rows: pages 0 and 1 are both at most the page just
// read, 1, so the list ends. Two rows with pages 2 do not end it, though the page is far from
// full.
test.each([
  ['no application', 0, [], true],
  ['exactly one page', 1, rows(...Array.from({ length: 20 }, (_, i) => i + 1)), true],
  ['a first page of two', 2, rows(1, 2), false],
])('%s: pages %s', async (_name, pages, records, last) => {
  const { list, asked } = listWithPages();
  const done = list.restart();
  await settle();
  asked[0].resolve({ records, pages });
  await done;
  expect(list.islastpage).toBe(last);
  expect(list.empty).toBe(records.length === 0);
  // Not awaited, because in the two-page case nobody answers this request and the promise would
  // never settle.
  void list.loadMore();
  await settle();
  // The last page asks for nothing more.
  expect(asked).toHaveLength(last ? 1 : 2);
});

test('the next page is asked for only once the one before arrived, and rows stay unique', async () => {
  const { list, asked } = listWithPages();
  const first = list.restart();
  await settle();
  // A fling while the first page is on its way asks for nothing.
  await list.loadMore();
  expect(asked).toHaveLength(1);
  asked[0].resolve({ records: rows(1, 2), pages: 2 });
  await first;

  const failed = list.loadMore();
  await settle();
  asked[1].reject(new Error('502'));
  await failed;
  // `current` moves only when a page arrives, so after the failure the next call asks for page 2
  // again instead of skipping to 3.
  expect(list.current).toBe(1);
  expect(list.loading).toBe(false);

  const second = list.loadMore();
  await settle();
  expect(asked[2].current).toBe(2);
  // A row moved to the next page by a new application shows once.
  asked[2].resolve({ records: rows(2, 3), pages: 2 });
  await second;
  // Row 2 came with both pages; the copy already held keeps its place and the second is skipped.
  expect(ids(list)).toEqual([1, 2, 3]);
  expect(list.islastpage).toBe(true);
});

test.each([
  ['a pull to refresh', (list: JoinRequestList) => list.restart(true)],
  ['an approval elsewhere', (list: JoinRequestList) => list.restart()],
])('%s drops the page still on its way', async (_name, startAgain) => {
  const { list, asked } = listWithPages();
  const first = list.restart();
  await settle();
  asked[0].resolve({ records: rows(1, 2), pages: 3 });
  await first;
  const stale = list.loadMore();
  await settle();
  // A restart does not wait for the pending load. It raises the run number, so `asked[1]` belongs
  // to an earlier run and `asked[2]` to the current one.
  const fresh = startAgain(list);
  await settle();
  expect(ids(list)).toEqual([]);
  expect(asked[2].current).toBe(1);
  asked[1].resolve({ records: rows(3, 4), pages: 3 });
  await stale;
  expect(ids(list)).toEqual([]);
  // The stale reply must not clear the flag either, or the empty view would show while the fresh
  // page is still on its way.
  expect(list.loading).toBe(true);
  asked[2].resolve({ records: rows(5, 1), pages: 1 });
  await fresh;
  expect(ids(list)).toEqual([5, 1]);
  expect(list).toMatchObject({ current: 1, islastpage: true, loading: false, isRefresh: false });
});

test('a deletion drops the row without a request, and the only row leaves the empty view', async () => {
  const { list, asked } = listWithPages();
  const done = list.restart();
  await settle();
  asked[0].resolve({ records: rows(7), pages: 1 });
  await done;
  // The row's id is the number 7 and the dropped one a string: ids are compared as text.
  list.drop('7');
  expect(list.invites).toEqual([]);
  expect(list.empty).toBe(true);
  expect(asked).toHaveLength(1);
});
