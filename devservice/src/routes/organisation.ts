/*
 * Serves a member's reads of their own team's organisation, and tells a client whether a newer
 * version is out. The organisation routes first call requireMember and then use that member's team
 * id to narrow what they read from the state: a department level, one employee, the pending join
 * requests or the unread count. Fastify checks the schemas before a handler runs, so the handlers
 * need no range checks of their own. The version route reads the same state but asks for no
 * member.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';
import { allEmployees, departmentLevel } from '../organisation';
import { ServiceError } from '../types';
import type { MessagesRead } from './messages';
import { employeeRecord } from './teams';

const rest = '/rest/api/v1';
const WHOLE_ORGANISATION = -1;

interface LevelQuery {
  departmentId?: number;
  search?: string;
}

/** The organisation listing and the unread count of the office service's REST interface. */
export const organisationRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: LevelQuery }>(
    `${rest}/mobile/employees/department-employees`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            // -1 stands for the whole organisation.
            departmentId: { type: 'integer', minimum: -1, not: { const: 0 } },
            search: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const { departmentId, search } = request.query;
      // A missing departmentId and -1 both reach departmentLevel as undefined, while 12 is passed
      // on as 12. The schema has already turned away 0 and anything below -1, so no other value
      // needs mapping.
      const department = departmentId === WHOLE_ORGANISATION ? undefined : departmentId;
      const level = departmentLevel(stateOf(request), member.team.id, department, search);
      if (!level) throw officeError(404, 'No such department');
      return level;
    },
  );

  /** One employee of the caller's team; `resignedFlag` is taken (no one has left here). */
  app.get<{ Params: { id: number }; Querystring: { resignedFlag?: boolean } }>(
    `${rest}/mobile/employees/:id`,
    {
      schema: {
        params: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: 'integer', minimum: 1 } },
        },
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { resignedFlag: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const state = stateOf(request);
      // The id and the team must match together, so the id of another team's employee gives the
      // same 404 as an id that does not exist.
      const employee = allEmployees(state).find(
        (e) => e.id === request.params.id && e.teamId === member.team.id,
      );
      if (!employee) throw officeError(404, 'No such employee');
      return employeeRecord(state, employee);
    },
  );

  /** The team's pending join applications: a bare number, for every member (the tab asks). */
  app.get(`${rest}/mobile/team/manager/invitation/count`, async (request, reply) => {
    const member = requireMember(request);
    // A state without joinRequests counts as 0. Three requests for this team, one of them no
    // longer PENDING, give 2.
    const count = (stateOf(request).joinRequests ?? []).filter(
      (r) => r.teamId === member.team.id && r.status === 'PENDING',
    ).length;
    // The count is already JSON text here. Without the explicit type Fastify would label a string
    // as text/plain.
    return reply.type('application/json').send(JSON.stringify(count));
  });

  /** The team's seeded count until the member marks their messages read. */
  app.get(`${rest}/mobile/j_push/messages/un_read`, async (request, reply) => {
    const member = requireMember(request);
    const state = stateOf(request);
    const read = (state.extra.messagesRead ?? {}) as MessagesRead;
    // The mark is looked up by team and account together, so a mark in one team does not silence
    // the count in another. A team without a seeded number counts 0.
    const count = read[`${member.team.id}:${member.account.id}`]
      ? 0
      : (state.unreadMessages?.[member.team.id] ?? 0);
    // A bare number is a JSON body of its own.
    return reply.type('application/json').send(JSON.stringify(count));
  });
};

interface VersionQuery {
  versionNumber: number;
  clientPlatform: string;
}

/** The client-update check on the service root: asked before sign-in too, so no token is needed. */
export const versionRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: VersionQuery }>(
    '/vs/versions/detection_update',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['versionNumber', 'clientPlatform'],
          properties: {
            versionNumber: { type: 'integer', minimum: 0 },
            clientPlatform: { type: 'string', enum: ['ANDROID', 'IOS', 'WEB'] },
          },
        },
      },
    },
    async (request) => {
      const state = stateOf(request);
      // The switch picks which record is announced. While it is off, the current record is used,
      // and a client already at that number is told there is no update.
      const latest = state.updateOffered ? state.versions?.latest : state.versions?.current;
      if (!latest)
        throw new ServiceError(404, { message: 'No version published', fieldErrors: [] });
      // The link repeats the protocol and host of this request, so it leads back to the address
      // the client has just reached. A slash is added before downloadPath, so one at its start
      // would be doubled.
      const origin = `${request.protocol}://${request.host}`;
      // The comparison is strict: with the chosen record at 13, a client at 12 gets update true,
      // and one at 13 or 14 gets false. The other fields are sent either way.
      return {
        update: request.query.versionNumber < latest.versionNumber,
        name: latest.name,
        remark: latest.remark,
        eremark: latest.eremark,
        downloadLink: `${origin}/${latest.downloadPath}`,
        isForceUpdate: latest.isForceUpdate,
      };
    },
  );
};
