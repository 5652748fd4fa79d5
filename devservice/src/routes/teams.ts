import { isReply, permissionsOf, requireAccount, requireMember } from '../guards';
import type { Employee, State } from '../state';
import { json, type Context, type Route } from '../types';

const rest = 'rest/api/v1';

/** An employee as the office service returns it. */
export function employeeRecord(state: State, employee: Employee) {
  const team = state.teams.find((t) => t.id === employee.teamId);
  const departments = employee.departmentIds
    .map((id) => state.departments.find((d) => d.id === id))
    .filter((d) => d !== undefined)
    .map((d, index) => ({ id: d.id, name: d.name, defaultFlag: index === 0 }));
  return {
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
    },
    team: team ? { id: team.id, name: team.name, logo: team.logo } : undefined,
    department: departments[0] ? { id: departments[0].id, name: departments[0].name } : undefined,
    departments,
    role: { type: employee.owner ? 'ADMINISTRATOR' : 'EMPLOYEE' },
  };
}

const accountTeams = (state: State, accountId: string) =>
  state.teams.filter((team) =>
    state.employees.some((e) => e.teamId === team.id && e.accountId === accountId),
  );

function pageOf<T>(ctx: Context, items: T[]) {
  const page = Math.max(0, Number(ctx.query.get('page') ?? 0) || 0);
  const size = Math.max(1, Number(ctx.query.get('size') ?? 20) || 20);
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

function teamList(ctx: Context) {
  const account = requireAccount(ctx);
  if (isReply(account)) return account;
  // A `teamId` query is accepted; the list is the same either way.
  return json(200, pageOf(ctx, accountTeams(ctx.state, account.id)));
}

function self(ctx: Context) {
  const member = requireMember(ctx);
  if (isReply(member)) return member;
  return json(200, employeeRecord(ctx.state, member.employee));
}

/** The caller's rights in each of their teams, keyed by team id; only rights held appear. */
function permissions(ctx: Context) {
  const member = requireMember(ctx);
  if (isReply(member)) return member;
  const body: Record<string, Record<string, boolean>> = {};
  for (const team of accountTeams(ctx.state, member.account.id)) {
    const held = Object.entries(permissionsOf(ctx, team.id, member.account.id)).filter(
      ([, value]) => value,
    );
    body[team.id] = Object.fromEntries(held);
  }
  return json(200, body);
}

/** The account's teams, the own employee record and the own permissions. */
export const teamRoutes: Route[] = [
  { host: 'main', method: 'GET', path: `${rest}/mobile/t/teams`, handler: teamList },
  { host: 'main', method: 'GET', path: `${rest}/mobile/employees/self`, handler: self },
  {
    host: 'main',
    method: 'GET',
    path: `${rest}/manager/roles/permissions/me`,
    handler: permissions,
  },
];
