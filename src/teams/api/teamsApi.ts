import { checkOfficeReply, request } from '../../core/http';
import { employeeSchema, type EmployeeRecord } from '../../core/team';
import type { TeamForm } from '../teamForm';
import type { CountryRecord, IndustryRecord, TeamPage, TeamRecord } from '../types';
import {
  countryListSchema,
  industryListSchema,
  joinRequestPageSchema,
  type JoinRequestPage,
  teamListPageSchema,
  teamRecordSchema,
} from './teamsSchema';

export const TEAMS_PATH = 'mobile/t/teams';
export const INDUSTRY_PATH = 'manager/industry';
export const COUNTRIES_PATH = 'manager/countries';
export const SELF_PATH = 'mobile/employees/self';
export const OWN_JOINS_PATH = 'mobile/team/employee/invitation/join';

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
  tenant: { headers: boolean; teamId?: string | number } = { headers: true },
): Promise<T> {
  const reply = await request(
    'get',
    path,
    query,
    tenant.headers,
    false,
    undefined,
    undefined,
    tenant.teamId,
  );
  if (!reply) throw new NoReply(shownPath);
  return checkOfficeReply(schema, reply.data, shownPath) as T;
}

/** A page of the account's teams. */
export const fetchTeamPage = (page: number, size: number) =>
  getChecked<TeamPage>(TEAMS_PATH, { page, size }, teamListPageSchema);

/** A page of the account's teams, asked without a team: the list is the account's. */
export const fetchAccountTeamPage = (page: number, size: number) =>
  getChecked<TeamPage>(TEAMS_PATH, { page, size }, teamListPageSchema, TEAMS_PATH, {
    headers: false,
  });

/** The own employee record in the given team, whatever team is stored. */
export const fetchSelfIn = (teamId: string | number) =>
  getChecked<EmployeeRecord>(SELF_PATH, '', employeeSchema, SELF_PATH, {
    headers: true,
    teamId,
  });

/** Founds a team; the reply is the new team. */
export async function createTeam(form: TeamForm): Promise<TeamRecord> {
  const reply = await request('post', TEAMS_PATH, form as unknown as Record<string, unknown>, true);
  if (!reply) throw new NoReply(TEAMS_PATH);
  return checkOfficeReply(teamRecordSchema, reply.data, TEAMS_PATH) as TeamRecord;
}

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

/** The own applications to join a team that still wait for approval. */
export const fetchPendingJoins = () =>
  getChecked<JoinRequestPage>(OWN_JOINS_PATH, { status: 'PENDING' }, joinRequestPageSchema);
