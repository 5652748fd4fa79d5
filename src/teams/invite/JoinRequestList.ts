import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { loadInviteApi, type InviteApi } from './loadInviteApi';
import type { JoinRequestRecord } from './types';

const APPLICATION_PAGE_SIZE = 20;

const sameId = (a: unknown, b: unknown) => a !== undefined && String(a) === String(b);

/**
 * The review list's rows, page after page. `current` is the last page that arrived: the next
 * request asks for the one after it. Starting again (opening, a pull, an approval or rejection
 * elsewhere) drops any page still on its way, so an old reply never lands in the new list.
 */
export class JoinRequestList {
  loading = false;
  islastpage = false;
  isRefresh = false;
  invites: JoinRequestRecord[] = [];
  current = 0;
  /** A first page has been asked for: before that the list is not known to be empty. */
  started = false;
  readonly size = APPLICATION_PAGE_SIZE;

  /** Numbers the runs of the list: a reply of an earlier run is dropped. */
  private run = 0;

  constructor(private readonly api: () => Promise<InviteApi> = loadInviteApi) {
    makeAutoObservable<JoinRequestList, 'run' | 'api'>(
      this,
      { invites: observableRef, run: false, api: false, size: false },
      { autoBind: true },
    );
  }

  /** From the first page again; with `pulled` the refresh indicator shows meanwhile. */
  async restart(pulled = false): Promise<void> {
    this.run += 1;
    this.started = true;
    this.invites = [];
    this.current = 0;
    this.islastpage = false;
    this.isRefresh = pulled;
    await this.load();
  }

  /** The next page, unless one is on its way or the last one has arrived. */
  async loadMore(): Promise<void> {
    if (this.loading || this.islastpage) return;
    await this.load();
  }

  /** Drops the rows of a deleted application; nothing is asked for. */
  drop(id: string | number): void {
    this.invites = this.invites.filter((row) => !sameId(row.id, id));
  }

  /** The list is empty and nothing is on its way: the empty view shows. */
  get empty(): boolean {
    return this.started && !this.loading && !this.isRefresh && this.invites.length === 0;
  }

  private async load(): Promise<void> {
    const run = this.run;
    const page = this.current + 1;
    this.loading = true;
    try {
      const reply = await (await this.api()).fetchApplicationPage(page, this.size);
      if (run !== this.run) return;
      runInAction(() => {
        const rows = [...this.invites];
        for (const row of reply.records) {
          if (!rows.some((kept) => sameId(kept.id, row.id))) rows.push(row);
        }
        this.invites = rows;
        this.current = page;
        this.islastpage = reply.pages <= page;
      });
    } catch {
      // The client has shown its toast; the rows shown stay, and the same page is asked again.
    } finally {
      if (run === this.run) {
        runInAction(() => {
          this.loading = false;
          this.isRefresh = false;
        });
      }
    }
  }
}
