import { checkOfficeReply, request } from '../../core/http';
import type { CountryRecord, IndustryRecord, TeamPage, TeamRecord } from '../types';
import {
  countryListSchema,
  industryListSchema,
  teamListPageSchema,
  teamRecordSchema,
} from './teamsSchema';

export const TEAMS_PATH = 'mobile/t/teams';
export const INDUSTRY_PATH = 'manager/industry';
export const COUNTRIES_PATH = 'manager/countries';

/** Offline: the client has shown its toast, and the call fails. */
export class NoReply extends Error {
  constructor(readonly path: string) {
    super(`No reply from ${path}`);
    this.name = 'NoReply';
  }
}

async function getChecked<T>(
  path: string,
  query: Record<string, unknown> | '',
  schema: Parameters<typeof checkOfficeReply>[0],
  shownPath = path,
): Promise<T> {
  const reply = await request('get', path, query, true);
  if (!reply) throw new NoReply(shownPath);
  return checkOfficeReply(schema, reply.data, shownPath) as T;
}

/** A page of the account's teams. */
export const fetchTeamPage = (page: number, size: number) =>
  getChecked<TeamPage>(TEAMS_PATH, { page, size }, teamListPageSchema);

/** One team by id. */
export const fetchTeam = (id: string | number) =>
  getChecked<TeamRecord>(
    `${TEAMS_PATH}/${encodeURIComponent(String(id))}`,
    '',
    teamRecordSchema,
    `${TEAMS_PATH}/{id}`,
  );

export const fetchIndustries = () =>
  getChecked<IndustryRecord[]>(INDUSTRY_PATH, '', industryListSchema);

export const fetchCountries = () =>
  getChecked<CountryRecord[]>(COUNTRIES_PATH, '', countryListSchema);
