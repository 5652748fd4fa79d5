import { accountForAccessToken } from './tokens';
import type { Account, Employee, Team } from './state';
import { json, type Context, type Reply } from './types';

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && !('id' in value);

/** The account behind a bearer token that this account server issued and that is still valid. */
export function requireAccount(ctx: Context): Account | Reply {
  const header = ctx.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const account = match ? accountForAccessToken(ctx.state, match[1]) : undefined;
  return account ?? json(401, { error: 'invalid_token', error_description: 'Token is not active' });
}

export interface Membership {
  account: Account;
  team: Team;
  employee: Employee;
}

/** The caller's membership of the team named by the tenant header. */
export function requireMember(ctx: Context): Membership | Reply {
  const account = requireAccount(ctx);
  if (isReply(account)) return account;
  const teamId = String(ctx.headers['x-tenant-id'] ?? '');
  if (!teamId) return json(400, { message: 'X-TENANT-ID is required', fieldErrors: [] });
  const team = ctx.state.teams.find((t) => t.id === teamId);
  const employee = ctx.state.employees.find(
    (e) => e.teamId === teamId && e.accountId === account.id,
  );
  if (!team || !employee)
    return json(403, { message: 'Not a member of this team', fieldErrors: [] });
  return { account, team, employee };
}

export function permissionsOf(ctx: Context, teamId: string, accountId: string) {
  return ctx.state.permissions[teamId]?.[accountId] ?? {};
}

/** A member holding the named administrator right. */
export function requireAdmin(ctx: Context, right: string): Membership | Reply {
  const member = requireMember(ctx);
  if (isReply(member)) return member;
  if (!permissionsOf(ctx, member.team.id, member.account.id)[right]) {
    return json(403, { message: 'Access is denied', fieldErrors: [] });
  }
  return member;
}
