// The pages of rooms a list shows: a page counts once it has arrived, one load-more runs at
// a time, a pull drops the replies of loads started before it, and each room shows once.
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
  /** Loads started before the latest pull carry an older number and are dropped. */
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
    this.generation += 1;
    try {
      await this.fetch(0);
    } catch {
      // The client has shown the failure; the rooms shown stay.
    }
  }

  /** The next page, when the list has rooms, more to come and no load-more running. */
  async loadMore(): Promise<void> {
    if (this.loadingMore || this.last || this.rooms.length === 0) return;
    this.loadingMore = true;
    try {
      await this.fetch(this.page + 1);
    } catch {
      // The same page is asked for again on the next load-more.
    } finally {
      runInAction(() => {
        this.loadingMore = false;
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
