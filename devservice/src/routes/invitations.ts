/*
 * Serves both ends of an invitation: an applicant looks a code up and applies with it, and an
 * administrator reads or renews the code of their own team. Codes and applications live in the
 * request's shared state, in lists created on first use. Both the lookup and the application pass
 * through the same validity check, and each reply about a code is built by the same record
 * function. Renewal replaces the team's codes, so a team has one code afterwards.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { requireAccount, requireAdmin, stateOf } from '../guards';
import type { InvitationCode, JoinRequest, State } from '../state';
import { ServiceError } from '../types';

const rest = '/rest/api/v1';
const CODE_DAYS = 7;

/** The service's refusal of a code: its error body carries `code` 500. */
const refusedCode = (message: string) =>
  new ServiceError(400, { message, fieldErrors: [], code: 500 });

/**
 * Stores the empty list back into the state when there is none, so callers get the live list.
 * `renew` puts a new array in its place, so call this again after a renewal instead of keeping the
 * old result.
 */
const codes = (state: State): InvitationCode[] => (state.invitationCodes ??= []);

// The service's date-times are UTC wall-clock texts, "YYYY-MM-DD HH:mm:ss".
const isExpired = (code: InvitationCode) =>
  Date.parse(`${code.expireDate.replace(' ', 'T')}Z`) < Date.now();

/**
 * Cuts the milliseconds and the zone: 2027-01-04T09:30:00.123Z becomes "2027-01-04 09:30:00".
 * `isExpired` reverses this by putting back the T and the Z, so the two must change together.
 */
const wallClock = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/**
 * A team or inviter that is no longer in the state gives null in its place, so the code can still
 * be shown.
 */
function codeRecord(state: State, code: InvitationCode) {
  const team = state.teams.find((t) => t.id === code.teamId);
  const inviter = state.employees.find((e) => e.id === code.inviterEmployeeId);
  return {
    teamInvitationCode: code.code,
    expireDate: code.expireDate,
    createInfo: inviter ? { avatar: inviter.avatar ?? '', fullName: inviter.fullName } : null,
    teamInfo: team ? { id: team.id, name: team.name, logo: team.logo } : null,
  };
}

/** A code that still lets people in. */
function validCode(state: State, text: string): InvitationCode {
  // The match is exact, so a code typed in lower case is not found.
  const code = codes(state).find((c) => c.code === text);
  if (!code || isExpired(code)) throw refusedCode('The invitation code is wrong or has expired');
  return code;
}

/** The administrator's own team, which must be the team in the path. */
function ownTeam(request: FastifyRequest<{ Params: { teamId: string } }>) {
  // The right is checked first, for the caller's current team. The path is compared after that, so
  // administering one team gives no access to another team's code.
  const member = requireAdmin(request, 'EMPLOYEE');
  if (member.team.id !== request.params.teamId) {
    throw new ServiceError(403, { message: 'Not this team', fieldErrors: [] });
  }
  return member;
}

const text = (maxLength: number) => ({ type: 'string', maxLength });
const teamParams = {
  type: 'object',
  required: ['teamId'],
  properties: { teamId: text(40) },
};

/**
 * Feeds both the body type and the schema's required list, so a name added here is demanded by
 * both.
 */
const JOIN_FIELDS = [
  'birth',
  'displayName',
  'email',
  'firstName',
  'invitationCode',
  'lastName',
  'mobile',
  'mobilePrefix',
] as const;

type JoinBody = Record<(typeof JOIN_FIELDS)[number], string> & {
  gender: 'M' | 'F';
  employeeRemark?: string;
  passport?: string;
  name?: string;
};

/**
 * Invitation codes and join applications. The applicant's paths take no tenant header (the
 * applicant may have no team yet) and act for the bearer's own account only.
 */
export const invitationRoutes: RouteModule = async (app) => {
  // Signing in is enough here; the account itself does not affect the answer.
  app.get<{ Params: { code: string } }>(
    `${rest}/mobile/team/employee/invitation/code/:code`,
    { schema: { params: { type: 'object', required: ['code'], properties: { code: text(64) } } } },
    async (request) => {
      requireAccount(request);
      const state = stateOf(request);
      return codeRecord(state, validCode(state, request.params.code));
    },
  );

  // In the schema, `birth` comes after the generated text rules and replaces the general one, so
  // "1.5.1990" fails while "1990-05-01" passes. The other listed fields must have at least one
  // character.
  app.post<{ Params: { teamId: string }; Body: JoinBody }>(
    `${rest}/mobile/team/employee/invitation/join/:teamId`,
    {
      schema: {
        params: teamParams,
        body: {
          type: 'object',
          required: [...JOIN_FIELDS, 'gender'],
          properties: {
            ...Object.fromEntries(
              JOIN_FIELDS.map((field) => [field, { ...text(200), minLength: 1 }]),
            ),
            birth: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
            gender: { enum: ['M', 'F'] },
            employeeRemark: text(500),
            passport: text(100),
            name: text(200),
          },
        },
      },
    },
    async (request) => {
      // Bound to the caller: whatever account `passport` names, the application is the bearer's.
      const account = requireAccount(request);
      const state = stateOf(request);
      // The code is checked before membership, so a bad code gets the body code 500 even when the
      // caller is already in the team.
      const code = validCode(state, request.body.invitationCode);
      if (code.teamId !== request.params.teamId) throw refusedCode('The code is for another team');
      if (state.employees.some((e) => e.teamId === code.teamId && e.accountId === account.id)) {
        throw new ServiceError(400, { message: 'Already a member of this team', fieldErrors: [] });
      }
      const requests = (state.joinRequests ??= []);
      // Only a pending application blocks a new one; after a rejection the same account may apply
      // again.
      const waiting = requests.find(
        (r) => r.teamId === code.teamId && r.accountId === account.id && r.status === 'PENDING',
      );
      if (waiting) {
        throw new ServiceError(400, { message: 'An application is under review', fieldErrors: [] });
      }
      const body = request.body;
      // Ids start at 9001 for an empty list and otherwise go one above the highest: after 9102
      // comes 9103. In `form`, `passport` is written after the spread so that the caller's account
      // id replaces the one sent.
      const entry: JoinRequest = {
        id: Math.max(9000, ...requests.map((r) => r.id)) + 1,
        teamId: code.teamId,
        name: body.displayName,
        mobile: body.mobile,
        mobilePrefix: body.mobilePrefix,
        email: body.email,
        status: 'PENDING',
        accountId: account.id,
        form: { ...body, passport: account.id },
        createdAt: wallClock(new Date()),
      };
      requests.push(entry);
      return { id: entry.id, status: entry.status };
    },
  );

  app.get<{ Params: { teamId: string } }>(
    `${rest}/mobile/team/manager/invitation/code/:teamId`,
    { schema: { params: teamParams } },
    async (request) => {
      const member = ownTeam(request);
      const state = stateOf(request);
      // An expired code is returned as it is, so the administrator sees its date; a new one is
      // made only when the team has none.
      let code = codes(state).find((c) => c.teamId === member.team.id);
      if (!code) code = renew(state, member.team.id, member.employee.id);
      return codeRecord(state, code);
    },
  );

  app.post<{ Params: { teamId: string } }>(
    `${rest}/mobile/team/manager/invitation/code/:teamId`,
    { schema: { params: teamParams } },
    async (request) => {
      const member = ownTeam(request);
      const state = stateOf(request);
      // The record is wrapped in `body` here, while the GET on the same path returns it bare.
      return { body: codeRecord(state, renew(state, member.team.id, member.employee.id)) };
    },
  );
};

/** A fresh code for the team; the codes it had before stop being valid. */
function renew(state: State, teamId: string, inviterEmployeeId: number): InvitationCode {
  // Eight random bytes give eleven base64url characters. The two signs outside letters and digits
  // become X, the first ten characters are kept, and upper case leaves a code of A-Z and 0-9.
  const code: InvitationCode = {
    code: randomBytes(8).toString('base64url').replace(/[-_]/g, 'X').slice(0, 10).toUpperCase(),
    teamId,
    inviterEmployeeId,
    expireDate: wallClock(new Date(Date.now() + CODE_DAYS * 86_400_000)),
  };
  // Dropping the team's earlier codes lets the lookup by team above find the current one.
  state.invitationCodes = [...codes(state).filter((c) => c.teamId !== teamId), code];
  return code;
}
