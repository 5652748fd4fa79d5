import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { provideStores } from '../core/stores';
import type { EmployeeRecord } from '../core/team';
import { loadTeamsApi, type TeamsApi } from './api/loadTeamsApi';
import { TEAM_PAGE_SIZE } from './CompanyStore';
import type { TeamRecord } from './types';

/**
 * The account's teams, one page after another, for the team-switch sheet and the switch-team
 * list, and the own employee record in a given team.
 */
export class SwitchTeamStore {
  data: TeamRecord[] = [];
  isRefresh = false;
  islastpage = false;
  loading = false;
  empSelf: EmployeeRecord | null = null;
  /** `page` is the next page to ask for: it moves on only when a page has arrived. */
  filters = { page: 0, size: TEAM_PAGE_SIZE };

  /** Numbers the list runs: a page of a list started again since is dropped. */
  private listSeq = 0;

  constructor(private readonly api: () => Promise<TeamsApi> = loadTeamsApi) {
    makeAutoObservable<SwitchTeamStore, 'listSeq' | 'api'>(
      this,
      { data: observableRef, empSelf: observableRef, listSeq: false, api: false },
      { autoBind: true },
    );
  }

  set_state<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  /**
   * With `reset` the list starts again from its first page (a page still on its way is then
   * dropped); without, the next page is appended. Never rejects: the client shows failures.
   */
  async getTeamList(reset: boolean): Promise<void> {
    if (reset) {
      this.listSeq += 1;
      this.data = [];
      this.filters = { page: 0, size: this.filters.size };
      this.islastpage = false;
    }
    const seq = this.listSeq;
    const { page, size } = this.filters;
    this.loading = true;
    this.isRefresh = false;
    try {
      const reply = await (await this.api()).fetchAccountTeamPage(page, size);
      if (seq !== this.listSeq) return;
      runInAction(() => {
        this.data = [...this.data, ...reply.content];
        this.islastpage = reply.last;
        this.filters = { page: page + 1, size };
      });
    } catch {
      // The client has shown its toast; the next request asks for the same page again.
    } finally {
      if (seq === this.listSeq) runInAction(() => (this.loading = false));
    }
  }

  /** The first page again, with the refresh indicator. */
  async refresh(): Promise<void> {
    this.isRefresh = true;
    await this.getTeamList(true);
  }

  /** The next page, unless one is loading or the last one has arrived. */
  async loadMore(): Promise<void> {
    if (this.loading || this.islastpage) return;
    await this.getTeamList(false);
  }

  /** The own employee record in the given team; a failure keeps the one held. */
  async getSelf(teamId: string | number): Promise<void> {
    try {
      const self = await (await this.api()).fetchSelfIn(teamId);
      runInAction(() => (this.empSelf = self));
    } catch {
      // As above.
    }
  }
}

/** The one team list of the run. */
export const switchTeamStore = new SwitchTeamStore();
// Provided as the team screens load: each screen that uses it imports this module.
provideStores({ switchTeamStore });
