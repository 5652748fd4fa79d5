import type { RouteModule } from '../hosts/standIn';
import { officeError, permissionsOf, requireAccount, requireMember, stateOf } from '../guards';
import type { Employee, State, Team } from '../state';

const rest = '/rest/api/v1';

/** An employee as the office service returns it. */
export function employeeRecord(state: State, employee: Employee) {
  const team = state.teams.find((t) => t.id === employee.teamId);
  const departments = employee.departmentIds
    .map((id) => state.departments.find((d) => d.id === id))
    .filter((d) => d !== undefined)
    .map((d, index) => ({ id: d.id, name: d.name, defaultFlag: index === 0 }));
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
});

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
    return stateOf(request).industries ?? [];
  });
  app.get(`${rest}/manager/countries`, async (request) => {
    requireAccount(request);
    return stateOf(request).countries ?? [];
  });

  app.get(`${rest}/mobile/employees/self`, async (request) => {
    const member = requireMember(request);
    return employeeRecord(stateOf(request), member.employee);
  });

  /** The caller's rights in each of their teams, keyed by team id; only rights held appear. */
  app.get(`${rest}/manager/roles/permissions/me`, async (request) => {
    const member = requireMember(request);
    const state = stateOf(request);
    const body: Record<string, Record<string, boolean>> = {};
    for (const team of accountTeams(state, member.account.id)) {
      const held = Object.entries(permissionsOf(state, team.id, member.account.id)).filter(
        ([, value]) => value,
      );
      body[team.id] = Object.fromEntries(held);
    }
    return body;
  });
};
