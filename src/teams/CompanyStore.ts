import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { provideStores } from '../core/stores';
import { loadTeamsApi, type TeamsApi } from './api/loadTeamsApi';
import type { CountryRecord, IndustryRecord, TeamRecord } from './types';

export const TEAM_PAGE_SIZE = 20;

type Detail = TeamRecord | { logo: null; name: null; id?: undefined };

/** The account's teams, the team shown in detail, and the lists of the create form. */
export class CompanyStore {
  teamData: TeamRecord[] = [];
  teamDetail: Detail = { logo: null, name: null };
  /** The query of the next list request: `page` moves on only when a page has arrived. */
  filters = { page: 0, size: TEAM_PAGE_SIZE };
  industry: IndustryRecord[] = [];
  countries: CountryRecord[] = [];
  refreshing = false;
  last = false;

  /** Numbers the list runs: a page of a list started again is dropped. */
  private listSeq = 0;
  /** The team whose detail was asked for last. */
  private detailId: string | undefined;

  constructor(private readonly api: () => Promise<TeamsApi> = loadTeamsApi) {
    makeAutoObservable<CompanyStore, 'listSeq' | 'detailId' | 'api'>(
      this,
      {
        teamData: observableRef,
        teamDetail: observableRef,
        industry: observableRef,
        countries: observableRef,
        listSeq: false,
        detailId: false,
        api: false,
      },
      { autoBind: true },
    );
  }

  setState<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }

  /** Loads the page in `filters` and appends it; asked for while a page loads, does nothing. */
  async getTeamList(): Promise<void> {
    if (this.refreshing) return;
    await this.loadPage(this.listSeq);
  }

  /** Starts the list again from its first page; a page still on its way is dropped. */
  async refreshTeamList(): Promise<void> {
    const seq = ++this.listSeq;
    this.teamData = [];
    this.filters = { page: 0, size: TEAM_PAGE_SIZE };
    this.last = false;
    this.refreshing = false;
    await this.loadPage(seq);
  }

  /** The next page, unless the last one has arrived or a page is loading. */
  async loadNextTeamPage(): Promise<void> {
    if (this.last || this.refreshing) return;
    await this.getTeamList();
  }

  private async loadPage(seq: number): Promise<void> {
    const { page, size } = this.filters;
    this.refreshing = true;
    try {
      const api = await this.api();
      const reply = await api.fetchTeamPage(page, size);
      if (seq !== this.listSeq) return;
      runInAction(() => {
        this.teamData = [...this.teamData, ...reply.content];
        this.last = reply.last;
        this.filters = { page: page + 1, size };
      });
    } catch {
      // The client has shown its toast; the next request asks for the same page again.
    } finally {
      if (seq === this.listSeq) runInAction(() => (this.refreshing = false));
    }
  }

  /** Loads a team's detail; rejects when it cannot be had. */
  async getTeamDetail(id: string | number): Promise<TeamRecord> {
    this.detailId = String(id);
    const team = await (await this.api()).fetchTeam(id);
    // A reply for a team asked for before another one is not shown.
    if (this.detailId === String(id)) runInAction(() => (this.teamDetail = { ...team }));
    return team;
  }

  async getIndustry(): Promise<IndustryRecord[]> {
    const list = await (await this.api()).fetchIndustries();
    runInAction(() => (this.industry = [...list]));
    return list;
  }

  async getCountries(): Promise<CountryRecord[]> {
    const list = await (await this.api()).fetchCountries();
    runInAction(() => (this.countries = [...list]));
    return list;
  }
}

export const companyStore = new CompanyStore();
// Provided as the team screens load: each screen that uses it imports this module.
provideStores({ companyStore });
