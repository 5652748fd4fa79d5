/*
 * Serves the caller's teams, their join applications, their own employee record and their rights,
 * and lets them found a team. Handlers first identify the caller through `requireAccount` or
 * `requireMember`, then read the state of the request and shape it into records. Belonging to a
 * team means having an employee record there, so `createTeam` writes the team, its owner's
 * employee record and the permissions together. The list, detail and creation routes share
 * `teamRecord`, which keeps their answers alike.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, permissionsOf, requireAccount, requireMember, stateOf } from '../guards';
import type { Account, Employee, State, Team } from '../state';

const rest = '/rest/api/v1';

/** An employee as the office service returns it. */
export function employeeRecord(state: State, employee: Employee) {
  const team = state.teams.find((t) => t.id === employee.teamId);
  // Keeps the order of the employee's own ids. Unknown ids are dropped before the index is taken,
  // so the first department found is the default: with ids 7 and 3 and no department 7, department
  // 3 gets `defaultFlag: true`.
  const departments = employee.departmentIds
    .map((id) => state.departments.find((d) => d.id === id))
    .filter((d) => d !== undefined)
    .map((d, index) => ({ id: d.id, name: d.name, defaultFlag: index === 0 }));
  // Typed loosely so that whole parts can be deleted again below.
  const record: Record<string, unknown> = {
    id: employee.id,
    avatar: employee.avatar,
    fullName: employee.fullName,
    jobTitle: employee.jobTitle,
    mobile: employee.mobile,
    mobilePrefix: employee.mobilePrefix,
    email: employee.email,
    employeeWorkInfo: {
      displayName: employee.displayName,
      employeeNumber: employee.jobNumber,
      status: employee.status,
    },
    employeeContactInfo: {
      mobile: employee.mobile,
      mobilePrefix: employee.mobilePrefix,
      email: employee.email,
      officePhone: employee.officePhone ?? '',
      workEmail: employee.workEmail ?? '',
    },
    team: team ? { id: team.id, name: team.name, logo: team.logo } : undefined,
    department: departments[0] ? { id: departments[0].id, name: departments[0].name } : undefined,
    departments,
    role: { type: employee.owner ? 'ADMINISTRATOR' : 'EMPLOYEE' },
  };
  // `missingParts` names top-level keys to leave out, which gives an incomplete record on purpose.
  // It has to come after the record is built.
  for (const part of employee.missingParts ?? []) delete record[part];
  return record;
}

/** A team as the team list and the team detail give it. */
export const teamRecord = (team: Team) => ({
  id: team.id,
  name: team.name,
  logo: team.logo,
  country: team.country,
  industry: { name: team.industry },
  totalEmployees: team.employeeCount,
  todoCount: team.todoCount ?? 0,
});

/**
 * One list feeds both the `scale` type of the form and the enum of its schema, so the two can't
 * drift apart.
 */
const teamScales = [
  'LESS_THAN_10',
  'BETWEEN_10_TO_19',
  'BETWEEN_20_TO_99',
  'BETWEEN_100_TO_500',
  'MORE_THAN_500',
] as const;

interface TeamForm {
  industryId: number;
  countryId?: number;
  name: string;
  lastName: string;
  firstName: string;
  timezone: string;
  currencyCode?: string;
  scale: (typeof teamScales)[number];
}

/**
 * The pattern asks for at least one non-space character, so a name of blanks is refused although
 * it meets `minLength`.
 */
const filled = { type: 'string', minLength: 1, maxLength: 100, pattern: '\\S' } as const;

/** The body of a new team: every field the form sends, nothing else. */
const teamFormSchema = {
  type: 'object',
  additionalProperties: false,
  required: ['industryId', 'name', 'lastName', 'firstName', 'timezone', 'scale'],
  properties: {
    industryId: { type: 'integer' },
    countryId: { type: 'integer' },
    name: filled,
    lastName: filled,
    firstName: filled,
    timezone: { type: 'string', minLength: 1, maxLength: 64 },
    currencyCode: { type: 'string', pattern: '^[A-Z]{3}$' },
    scale: { type: 'string', enum: teamScales },
  },
} as const;

/** Founds a team: the caller becomes its owner, with the employee right. */
function createTeam(state: State, account: Account, form: TeamForm): Team {
  // Industry and country are both checked before anything is pushed, so a refused form leaves the
  // state as it was. A state without an industry list refuses every id.
  const industry = state.industries?.find((i) => i.id === form.industryId);
  if (!industry) throw officeError(400, 'No such industry');
  const country =
    form.countryId === undefined
      ? undefined
      : state.countries?.find((c) => c.id === form.countryId);
  // A country may be left out, and the team then gets an empty code and name; one that is given
  // must exist.
  if (form.countryId !== undefined && !country) throw officeError(400, 'No such country');
  // One above the highest numeric id, and never below 1001. Ids that aren't numbers count as 0.
  // With teams 1001 and 1002 the new one is 1003; with no teams it is 1001.
  const id = String(Math.max(1000, ...state.teams.map((t) => Number(t.id) || 0)) + 1);
  const team: Team = {
    id,
    name: form.name,
    logo: '',
    country: country ? { code: country.code, name: country.name } : { code: '', name: '' },
    industry: industry.name,
    employeeCount: 1,
    currency: form.currencyCode,
    timezone: form.timezone,
    scale: form.scale,
  };
  state.teams.push(team);
  const fullName = `${form.lastName} ${form.firstName}`;
  // `accountTeams` finds teams through this record; without it the founder would not see the new
  // team. The 0 in `Math.max` makes the first id 1 when there are no employees yet.
  state.employees.push({
    id: Math.max(0, ...state.employees.map((e) => e.id)) + 1,
    teamId: id,
    accountId: account.id,
    fullName,
    displayName: form.firstName,
    avatar: '',
    jobTitle: '',
    jobNumber: '0001',
    mobile: account.mobile,
    mobilePrefix: account.mobilePrefix,
    email: account.email,
    status: 'ON_DUTY',
    departmentIds: [],
    owner: true,
  });
  // Rights are kept by team id, then account id, apart from the `owner` flag, which decides the
  // role in the employee record.
  state.permissions[id] = { [account.id]: { EMPLOYEE: true, CALENDAR: true } };
  return team;
}

/**
 * Keeps the order of `state.teams` and gives a team once, even if the account has several employee
 * records in it.
 */
const accountTeams = (state: State, accountId: string) =>
  state.teams.filter((team) =>
    state.employees.some((e) => e.teamId === team.id && e.accountId === accountId),
  );

export interface PageQuery {
  page?: number;
  size?: number;
}

/** The paging query of the office service's lists. */
export const pageQuerySchema = {
  page: { type: 'integer', minimum: 0, default: 0 },
  size: { type: 'integer', minimum: 1, maximum: 2000, default: 20 },
} as const;

/**
 * Pages count from 0. With two items and size 1, page 1 holds the second item and is the last,
 * since 1 >= 2 - 1. A page past the end is empty and also marked last, and so is page 0 of an
 * empty list, where `totalPages` is 0.
 */
export function pageOf<T>({ page = 0, size = 20 }: PageQuery, items: T[]) {
  const content = items.slice(page * size, page * size + size);
  const totalPages = Math.ceil(items.length / size);
  return {
    content,
    last: page >= totalPages - 1,
    number: page,
    size,
    totalElements: items.length,
    totalPages,
  };
}

/** The account's teams, the own employee record and the own permissions. */
export const teamRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: PageQuery & { teamId?: string } }>(
    `${rest}/mobile/t/teams`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { ...pageQuerySchema, teamId: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const account = requireAccount(request);
      // A `teamId` query is accepted; the list is the same either way.
      return pageOf(request.query, accountTeams(stateOf(request), account.id).map(teamRecord));
    },
  );

  app.post<{ Body: TeamForm }>(
    `${rest}/mobile/t/teams`,
    { schema: { body: teamFormSchema } },
    async (request) => {
      const account = requireAccount(request);
      return teamRecord(createTeam(stateOf(request), account, request.body));
    },
  );

  /** The caller's own applications to join a team, whatever team the header names. */
  app.get<{ Querystring: { status?: string; current?: number; size?: number } }>(
    `${rest}/mobile/team/employee/invitation/join`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            status: { type: 'string', enum: ['PENDING', 'APPROVERD', 'REJECTED'] },
            current: { type: 'integer', minimum: 1, default: 1 },
            size: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
          },
        },
      },
    },
    async (request) => {
      const account = requireAccount(request);
      const state = stateOf(request);
      // Unlike `pageOf`, this list counts its pages from 1.
      const { status, current = 1, size = 20 } = request.query;
      // Without a `status` the caller's applications of every status are listed; a state without
      // `joinRequests` counts as having none.
      const own = (state.joinRequests ?? []).filter(
        (r) => r.accountId === account.id && (!status || r.status === status),
      );
      // With `current` 2 and `size` 20 this takes items 20 to 39.
      const records = own.slice((current - 1) * size, current * size).map((r) => {
        const team = state.teams.find((t) => t.id === r.teamId);
        return {
          id: r.id,
          status: r.status,
          createdAt: r.createdAt,
          teamInfo: team ? { id: team.id, name: team.name, logo: team.logo } : null,
        };
      });
      // `pages` and `total` describe the whole filtered list, not the slice returned.
      return { records, pages: Math.ceil(own.length / size), total: own.length, current, size };
    },
  );

  /** One of the caller's teams; another team is not found, as for an unknown id. */
  app.get<{ Params: { id: string } }>(
    `${rest}/mobile/t/teams/:id`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'string', pattern: '^[0-9A-Za-z-]{1,64}$' } },
        },
      },
    },
    async (request) => {
      const account = requireAccount(request);
      // The search runs over the caller's teams alone, so a team they don't belong to can't be
      // told from one that doesn't exist.
      const team = accountTeams(stateOf(request), account.id).find(
        (t) => t.id === request.params.id,
      );
      if (!team) throw officeError(404, 'No such team');
      return teamRecord(team);
    },
  );

  /** What a new team is described by. */
  app.get(`${rest}/manager/industry`, async (request) => {
    requireAccount(request);
    // A state without the list answers with an empty array, so the reply is an array in either
    // case.
    return stateOf(request).industries ?? [];
  });
  app.get(`${rest}/manager/countries`, async (request) => {
    requireAccount(request);
    return stateOf(request).countries ?? [];
  });

  app.get(`${rest}/mobile/employees/self`, async (request) => {
    // `requireMember` is used here because the reply needs the caller's employee record, not just
    // the account.
    const member = requireMember(request);
    return employeeRecord(stateOf(request), member.employee);
  });

  /** The caller's rights in each of their teams, keyed by team id; only rights held appear. */
  app.get(`${rest}/manager/roles/permissions/me`, async (request) => {
    const member = requireMember(request);
    const state = stateOf(request);
    const body: Record<string, Record<string, boolean>> = {};
    // Covers all of the caller's teams, not just one.
    for (const team of accountTeams(state, member.account.id)) {
      // Rights stored as false are dropped; a team where none is held still appears, with an empty
      // object.
      const held = Object.entries(permissionsOf(state, team.id, member.account.id)).filter(
        ([, value]) => value,
      );
      body[team.id] = Object.fromEntries(held);
    }
    return body;
  });
};
