/*
 * Turns a request's headers into the account, team and employee it acts for, or throws a
 * `ServiceError` carrying the reply. The checks are nested: `requireAdmin` starts with
 * `requireMember`, which starts with `requireAccount`. A bad token therefore gives 401 before the
 * tenant header is read, and a missing membership gives 403 before a right is looked up.
 */
import type { FastifyRequest } from 'fastify';

import { accountForAccessToken } from './tokens';
import type { Account, Employee, State, Team } from './state';
import { ServiceError } from './types';

/**
 * Read the state anew for each request: `/__reset` puts another object in `dev.state`, so a kept
 * reference would go stale.
 */
export const stateOf = (request: FastifyRequest): State => request.server.dev.state;

/** The office service's error body. */
export const officeError = (status: number, message: string) =>
  new ServiceError(status, { message, fieldErrors: [] });

/** The account behind a bearer token that this account server issued and that is still valid. */
export function requireAccount(request: FastifyRequest): Account {
  const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
  const account = match ? accountForAccessToken(stateOf(request), match[1]) : undefined;
  if (account) return account;
  throw new ServiceError(
    401,
    { error: 'invalid_token', error_description: 'Token is not active' },
    { 'www-authenticate': 'Bearer error="invalid_token"' },
  );
}

export interface Membership {
  account: Account;
  team: Team;
  employee: Employee;
}

/** The caller's membership of the team named by the tenant header. */
export function requireMember(request: FastifyRequest): Membership {
  const account = requireAccount(request);
  const teamId = String(request.headers['x-tenant-id'] ?? '');
  if (!teamId) throw officeError(400, 'X-TENANT-ID is required');
  const state = stateOf(request);
  const team = state.teams.find((t) => t.id === teamId);
  const employee = state.employees.find((e) => e.teamId === teamId && e.accountId === account.id);
  // An unknown team and a team the caller is not in get the same reply.
  if (!team || !employee) throw officeError(403, 'Not a member of this team');
  return { account, team, employee };
}

export function permissionsOf(state: State, teamId: string, accountId: string) {
  // A team or account without an entry gives an empty record, so `requireAdmin` refuses it every
  // right.
  return state.permissions[teamId]?.[accountId] ?? {};
}

/** A member holding the named administrator right. */
export function requireAdmin(request: FastifyRequest, right: string): Membership {
  const member = requireMember(request);
  if (!permissionsOf(stateOf(request), member.team.id, member.account.id)[right]) {
    throw officeError(403, 'Access is denied');
  }
  return member;
}
