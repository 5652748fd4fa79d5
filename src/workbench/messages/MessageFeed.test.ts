/*
 * Drives a MessageFeed through a fetcher whose promises stay pending until the test settles them,
 * so the order of replies is chosen and not left to timing. Requests land in `calls` in the order
 * they were made, and a test picks the reply to give by its index there. A feed from `shown` has
 * already used `calls[0]` for page 1, so its next request is `calls[1]`.
 */
import { MessageFeed } from './MessageFeed';
import type { MessagePage, MessageRecord } from './types';

const card = (name: string): MessageRecord => ({
  createdAt: '',
  url: '',
  wgtAppId: '',
  name,
  card: { header: { title: { tag: '', content: '' } }, elements: [] },
});

const page = (names: string[], pages: number): MessagePage => ({
  records: names.map(card),
  pages,
  total: names.length,
});

/** A fetcher whose replies the test hands over one by one. */
function controlled() {
  const calls: { current: number; answer: (page?: MessagePage) => void }[] = [];
  // A promise executor runs at once, so the entry is in `calls` as soon as the feed asks, before
  // anything is awaited. Answering without a page rejects, which plays a failed request.
  const fetch = (current: number) =>
    new Promise<MessagePage>((resolve, reject) =>
      calls.push({ current, answer: (reply) => (reply ? resolve(reply) : reject(new Error('x'))) }),
    );
  return { calls, fetch };
}

const names = (feed: MessageFeed) => feed.cards.map((entry) => entry.name);

/** A feed whose first page has arrived: these cards, this many pages. */
async function shown(cards: string[], pages: number) {
  const { calls, fetch } = controlled();
  const feed = new MessageFeed(fetch);
  const first = feed.reload();
  calls[0].answer(page(cards, pages));
  await first;
  return { calls, feed };
}

describe('message pages', () => {
  test('an older page goes above; a focus reload shows page 1 alone', async () => {
    const { calls, fetch } = controlled();
    const feed = new MessageFeed(fetch);
    expect(feed.refreshing).toBe(true);
    const first = feed.reload();
    calls[0].answer(page(['b1', 'b2'], 2));
    await first;
    expect(names(feed)).toEqual(['b1', 'b2']);
    expect(feed.refreshing).toBe(false);

    const older = feed.older();
    // Checked before the reply: the pull itself ends the following, not the page's arrival.
    expect(feed.followEnd).toBe(false);
    expect(calls[1].current).toBe(2);
    calls[1].answer(page(['a1', 'a2'], 2));
    await older;
    expect(names(feed)).toEqual(['a1', 'a2', 'b1', 'b2']);
    expect(feed.page).toBe(2);

    const again = feed.reload();
    calls[2].answer(page(['b1', 'b2'], 2));
    await again;
    expect(names(feed)).toEqual(['b1', 'b2']);
    expect(feed.followEnd).toBe(false);
  });

  test.each([
    ['no pages', 0],
    ['the last page shown', 1],
  ])('with %s a pull only ends the indicator', async (_case, pages) => {
    const { calls, feed } = await shown(['b1'], pages);
    await feed.older();
    // The one call is page 1's own. The feed is on page 1, and 1 >= 0 and 1 >= 1 both stop the
    // pull before it fetches.
    expect(calls).toHaveLength(1);
    expect(feed.refreshing).toBe(false);
  });

  test('a failed older page keeps the page number and the list', async () => {
    const { calls, feed } = await shown(['b1'], 3);
    const failed = feed.older();
    calls[1].answer();
    await failed;
    expect(feed.page).toBe(1);
    expect(feed.refreshing).toBe(false);
    const retried = feed.older();
    // The page number stayed at 1, so the retry asks for 2 again. It also shows that the failure
    // cleared the pending flag, which would otherwise swallow this pull.
    expect(calls[2].current).toBe(2);
    calls[2].answer(page(['a1'], 3));
    await retried;
    expect(names(feed)).toEqual(['a1', 'b1']);
  });

  test('a second pull while the older page is on its way asks for nothing more', async () => {
    const { calls, feed } = await shown(['c1'], 3);
    const pull = feed.older();
    void feed.older();
    expect(calls.map((call) => call.current)).toEqual([1, 2]);
    calls[1].answer(page(['b1'], 3));
    await pull;
    expect(names(feed)).toEqual(['b1', 'c1']);
  });

  test('a reply to a load that a focus reload replaced is dropped', async () => {
    const { calls, feed } = await shown(['c1'], 3);
    const pull = feed.older();
    const focus = feed.reload();
    // `calls[2]` is the reload and is answered before the older page in `calls[1]`, whose
    // generation is stale by then.
    calls[2].answer(page(['c1', 'c2'], 3));
    await focus;
    calls[1].answer(page(['b1'], 3));
    await pull;
    expect(names(feed)).toEqual(['c1', 'c2']);
    expect(feed.page).toBe(1);

    // Two focus reloads: the earlier reply arriving last changes nothing.
    const early = feed.reload();
    const late = feed.reload();
    calls[4].answer(page(['new'], 3));
    await late;
    calls[3].answer(page(['old'], 3));
    await early;
    expect(names(feed)).toEqual(['new']);
  });
});
