import { makeAutoObservable, runInAction } from 'mobx';

import type { MessagePage, MessageRecord } from './types';

export type PageFetcher = (current: number) => Promise<MessagePage>;

/**
 * The messages tab's list: page 1 on each focus, older pages put in front. A page number
 * advances only when its page has arrived, and a reply to a load that a later focus reload
 * replaced is dropped.
 */
export class MessageFeed {
  /** Cards top to bottom: the oldest page first. */
  cards: MessageRecord[] = [];
  /** The newest page that arrived in the list. */
  page = 1;
  pages = 0;
  refreshing = true;
  /** Keeps the newest card in view until the first pull for older cards. */
  followEnd = true;
  /** Counts completed page loads, for the scroll to the top after each. */
  loads = 0;
  private generation = 0;
  private olderPending = false;

  constructor(private readonly fetchPage: PageFetcher) {
    makeAutoObservable<MessageFeed, 'fetchPage' | 'generation' | 'olderPending'>(this, {
      fetchPage: false,
      generation: false,
      olderPending: false,
    });
  }

  /** The newest page, replacing the list. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.olderPending = false;
    await this.load(1, generation, (records) => records);
  }

  /** The next older page, when there is one (the list's pull gesture). */
  async older(): Promise<void> {
    this.refreshing = true;
    this.followEnd = false;
    if (this.olderPending) return;
    if (this.page >= this.pages) {
      this.refreshing = false;
      return;
    }
    this.olderPending = true;
    const generation = this.generation;
    await this.load(this.page + 1, generation, (records, shown) => [...records, ...shown]);
  }

  private async load(
    current: number,
    generation: number,
    merge: (records: MessageRecord[], shown: MessageRecord[]) => MessageRecord[],
  ): Promise<void> {
    let reply: MessagePage | undefined;
    try {
      reply = await this.fetchPage(current);
    } catch {
      reply = undefined;
    }
    runInAction(() => {
      if (generation !== this.generation) return;
      if (current > 1) this.olderPending = false;
      this.refreshing = false;
      if (!reply) return;
      this.cards = merge(reply.records, this.cards);
      this.page = current;
      this.pages = reply.pages;
      this.loads += 1;
    });
  }
}
