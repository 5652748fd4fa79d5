/*
 * Drives the paged room list with a loader whose promises stay open until the test settles them,
 * so replies can come late, fail or cross each other. A test starts a load without awaiting it,
 * checks the state in between, then answers the matching entry of the call log and awaits the kept
 * promise. The index into that log is the order in which loads were asked for, not the page
 * number.
 */
import type { RoomPage } from '../api/roomsApi';
import { RoomPages } from './RoomPages';

const page = (ids: number[], last = false): RoomPage => ({
  content: ids.map((id) => ({ id, name: `Room ${id}`, remark: '', meetingRoomBookings: [] })),
  last,
});

/** A loader whose replies the test hands out, in any order. */
function deferredLoader() {
  const calls: { page: number; answer: (reply: RoomPage | undefined) => void; fail: () => void }[] =
    [];
  const load = (p: number) =>
    new Promise<RoomPage | undefined>((resolve, reject) => {
      // The promise executor runs at once, so a call is in the log as soon as reload or loadMore
      // returns its promise; the tests read calls[n] without waiting.
      calls.push({ page: p, answer: resolve, fail: () => reject(new Error('down')) });
    });
  return { calls, load };
}

const ids = (pages: RoomPages) => pages.rooms.map((room) => room.id);

test('the page number advances only when its page arrived; a failed page is asked again', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  const opened = pages.reload();
  calls[0].answer(page([1, 2]));
  await opened;
  const more = pages.loadMore();
  expect(pages.page).toBe(0);
  // loadMore catches the rejection, so awaiting it still resolves. The page stays 0, and the next
  // call asks for 0 + 1 = 1 again.
  calls[1].fail();
  await more;
  expect(pages.page).toBe(0);
  const again = pages.loadMore();
  expect(calls[2].page).toBe(1);
  calls[2].answer(page([3], true));
  await again;
  expect([pages.page, pages.last, ids(pages)]).toEqual([1, true, [1, 2, 3]]);
  await pages.loadMore();
  expect(calls).toHaveLength(3);
});

test('one load-more at a time, and rooms stay unique by id', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  const opened = pages.reload();
  calls[0].answer(page([1, 2]));
  await opened;
  const first = pages.loadMore();
  // The first call sets loadingMore before its first await, so this one returns without reaching
  // the loader.
  void pages.loadMore();
  expect(calls).toHaveLength(2);
  calls[1].answer(page([2, 3]));
  await first;
  expect(ids(pages)).toEqual([1, 2, 3]);
});

test('a pull drops the replies of loads started before it', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  const opened = pages.reload();
  calls[0].answer(page([1, 2]));
  await opened;
  const more = pages.loadMore();
  const pulled = pages.pull();
  void pages.pull();
  expect(calls.map((c) => c.page)).toEqual([0, 1, 0]);
  calls[2].answer(page([7, 8]));
  await pulled;
  // The pull raised the generation from 1 to 2, so this reply, asked for under 1, changes neither
  // rooms nor page.
  calls[1].answer(page([3, 4]));
  await more;
  expect([ids(pages), pages.page, pages.refreshing]).toEqual([[7, 8], 0, false]);
});

test('nothing loads more from an empty list', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  await pages.loadMore();
  expect(calls).toHaveLength(0);
});

test('no load-more while the list starts afresh; after it, the next page follows the new first', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  const opened = pages.reload();
  calls[0].answer(page([1, 2]));
  await opened;
  const again = pages.reload();
  // Resolves at once because reloading is still true; the log keeps its two page 0 calls.
  await pages.loadMore();
  expect(calls.map((c) => c.page)).toEqual([0, 0]);
  calls[1].answer(page([1, 2, 9]));
  await again;
  const more = pages.loadMore();
  expect(calls.map((c) => c.page)).toEqual([0, 0, 1]);
  calls[2].answer(page([3], true));
  await more;
  expect(ids(pages)).toEqual([1, 2, 9, 3]);
});

test('a load-more overtaken by a reload does not hold up the next one', async () => {
  const { calls, load } = deferredLoader();
  const pages = new RoomPages(load);
  const opened = pages.reload();
  calls[0].answer(page([1, 2]));
  await opened;
  const stale = pages.loadMore();
  const again = pages.reload();
  calls[2].answer(page([1, 2]));
  await again;
  const more = pages.loadMore();
  expect(calls.map((c) => c.page)).toEqual([0, 1, 0, 1]);
  calls[1].answer(page([5, 6]));
  await stale;
  // The overtaken call ends under an older generation, so it must not clear the flag that the
  // newer load-more now holds.
  expect(pages.loadingMore).toBe(true);
  calls[3].answer(page([3, 4], true));
  await more;
  expect([ids(pages), pages.page, pages.loadingMore]).toEqual([[1, 2, 3, 4], 1, false]);
});
