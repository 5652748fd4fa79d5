// The pages of rooms a list shows: a page counts once it has arrived, one load-more runs at
// a time, none runs while the list starts afresh, a reload drops the replies of loads started
// before it, and each room shows once.
import { makeAutoObservable, runInAction } from 'mobx';

import type { MeetingRoomRecord, RoomPage } from '../api/roomsApi';

export type RoomPageLoader = (page: number) => Promise<RoomPage | undefined>;

export class RoomPages {
  rooms: MeetingRoomRecord[] = [];
  /** The last page that arrived. */
  page = -1;
  last = false;
  refreshing = false;
  loadingMore = false;
  /** Page 0 afresh is on its way: the pages shown are about to be replaced. */
  reloading = false;
  /** Loads started before the latest reload carry an older number and are dropped. */
  private generation = 0;

  constructor(private readonly load: RoomPageLoader) {
    makeAutoObservable<RoomPages, 'generation' | 'load'>(this, { generation: false, load: false });
  }

  private async fetch(page: number): Promise<void> {
    const generation = this.generation;
    const reply = await this.load(page);
    if (!reply || generation !== this.generation) return;
    runInAction(() => {
      const rooms = page === 0 ? [] : [...this.rooms];
      const seen = new Set(rooms.map((room) => String(room.id)));
      for (const room of reply.content) {
        if (seen.has(String(room.id))) continue;
        seen.add(String(room.id));
        rooms.push(room);
      }
      this.rooms = rooms;
      this.page = page;
      this.last = reply.last;
    });
  }

  /** Page 0 afresh, as when the list opens or is told its rooms changed. */
  async reload(): Promise<void> {
    const generation = ++this.generation;
    this.reloading = true;
    // A load-more still on its way is dropped with its reply: it no longer holds the next one.
    this.loadingMore = false;
    try {
      await this.fetch(0);
    } catch {
      // The client has shown the failure; the rooms shown stay.
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.reloading = false;
      });
    }
  }

  /**
   * The next page, when the list has rooms, more to come, no load-more running and no reload
   * on its way (a page after the rooms about to be replaced would be thrown away).
   */
  async loadMore(): Promise<void> {
    if (this.loadingMore || this.reloading || this.last || this.rooms.length === 0) return;
    const generation = this.generation;
    this.loadingMore = true;
    try {
      await this.fetch(this.page + 1);
    } catch {
      // The same page is asked for again on the next load-more.
    } finally {
      runInAction(() => {
        if (generation === this.generation) this.loadingMore = false;
      });
    }
  }

  async pull(): Promise<void> {
    if (this.refreshing) return;
    this.refreshing = true;
    try {
      await this.reload();
    } finally {
      runInAction(() => {
        this.refreshing = false;
      });
    }
  }
}
