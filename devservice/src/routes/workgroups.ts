/*
 * Lets a team's owner manage the groups on its workbench and decides which members see them. A
 * write first establishes ownership, then finds the group within the caller's team, checks the
 * input, and only then changes the stored objects in place. The reading routes work on those same
 * objects, so a change shows in the next read. Hiding a group sets `removeFlag` and keeps it in
 * the list; deleting takes it out.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf, type Membership } from '../guards';
import type { TeamWorkbench } from '../state';
import { shortcutRecord, teamWorkbench } from '../workbenchData';
import { membershipBody, membershipFrom } from './commonlyUsed';

/**
 * Derived from the state's own type, so the two cannot drift apart.
 */
type Group = TeamWorkbench['workgroups'][number];

const idList = { type: 'array', items: { type: 'integer' } };
const groupBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    name: { type: 'string', minLength: 1, maxLength: 50 },
    departmentIds: idList,
    employeeIds: idList,
    clientIds: { type: 'array' },
    removeFlag: { type: 'boolean' },
  },
};
/**
 * Digits only, so `Number()` on these yields a number that can be compared with stored ids, never
 * NaN.
 */
const groupParams = {
  type: 'object',
  properties: {
    id: { type: 'string', pattern: '^\\d+$' },
    entry: { type: 'string', pattern: '^\\d+$' },
  },
};

/** Group writes are the team owner's. */
function requireOwner(request: FastifyRequest): Membership {
  // Handlers call this before looking up a group, so a non-owner gets 403 whether or not the group
  // exists.
  const member = requireMember(request);
  if (!member.employee.owner) throw officeError(403, 'Only the team owner manages the workbench');
  return member;
}

/**
 * Searches only the workbench of the member's team, so the id of another team's group ends in 404.
 * It returns the stored object itself: callers change the group by assigning to it.
 */
function groupOf(request: FastifyRequest, member: Membership, id: string): Group {
  const group = teamWorkbench(request, member).workgroups.find((g) => g.id === Number(id));
  if (!group) throw officeError(404, 'No such group');
  return group;
}

/** The departments at or below the member's own: a group scoped to any of them is visible. */
function departmentsOf(request: FastifyRequest, member: Membership): Set<number> {
  // Collects the member's departments and those above them by climbing `parentId`. A member of Key
  // Accounts, which lies under Sales (11), gets both ids, so a group scoped to Sales is visible to
  // them; someone directly in Sales does not get Key Accounts.
  const all = stateOf(request).departments.filter((d) => d.teamId === member.team.id);
  const mine = new Set<number>();
  for (const start of member.employee.departmentIds) {
    // The climb ends where no department of the team has the parent's id, or at one already
    // collected. The second condition saves repeating shared ancestors and keeps a circular parent
    // chain from looping forever.
    for (let at = all.find((d) => d.id === start); at && !mine.has(at.id);) {
      mine.add(at.id);
      at = all.find((d) => d.id === at?.parentId);
    }
  }
  return mine;
}

/** Whether the member sees the group on the workbench. */
export function visibleTo(request: FastifyRequest, member: Membership, group: Group): boolean {
  // The flag wins over any scope, so a hidden group is hidden from its owner as well.
  if (group.removeFlag) return false;
  const deps = group.departmentIds ?? [];
  const emps = group.employeeIds ?? [];
  // Having no scope at all means the whole team. Otherwise one match is enough, either by employee
  // or by department.
  if (deps.length === 0 && emps.length === 0) return true;
  if (emps.includes(member.employee.id)) return true;
  const mine = departmentsOf(request, member);
  return deps.some((id) => mine.has(id));
}

/**
 * Only ids are stored for the scope; names are looked up at each read, so a renamed department
 * shows its current name. An id that no longer resolves stays in the list with an empty name.
 */
function detailOf(request: FastifyRequest, member: Membership, group: Group) {
  const state = stateOf(request);
  return {
    id: group.id,
    name: group.name,
    type: group.type,
    removeFlag: group.removeFlag,
    departmentIds: (group.departmentIds ?? []).map((id) => ({
      id,
      name: state.departments.find((d) => d.id === id)?.name ?? '',
    })),
    employeeIds: (group.employeeIds ?? []).map((id) => ({
      id,
      displayName: state.employees.find((e) => e.id === id)?.displayName ?? '',
    })),
    clients: group.clients.map((m) => shortcutRecord(request, m)).filter(Boolean),
  };
}

/**
 * Throws unless each given id exists in the caller's own team. Absent and empty lists pass. It
 * changes nothing itself, so it has to run before the caller stores the ids.
 */
function checkScope(
  request: FastifyRequest,
  member: Membership,
  body: { departmentIds?: number[]; employeeIds?: number[] },
) {
  const state = stateOf(request);
  const team = member.team.id;
  const deps = body.departmentIds ?? [];
  const emps = body.employeeIds ?? [];
  if (deps.some((id) => !state.departments.some((d) => d.id === id && d.teamId === team))) {
    throw officeError(400, 'No such department in this team');
  }
  if (emps.some((id) => !state.employees.some((e) => e.id === id && e.teamId === team))) {
    throw officeError(400, 'No such employee in this team');
  }
}

/** A new order that names every entry of the list once. */
function reorder<T extends { id: number }>(list: T[], ids: number[]): T[] {
  // The three conditions work together. For entries 201 and 202, `[202]` fails on length, `[202,
  // 202]` on the duplicate and `[202, 999]` on the unknown id; what passes is a permutation of the
  // list.
  const same =
    ids.length === list.length &&
    new Set(ids).size === ids.length &&
    ids.every((id) => list.some((e) => e.id === id));
  if (!same) throw officeError(400, 'The order must name every entry once');
  // Builds a new array around the same entry objects; the caller has to assign it for the order to
  // take effect. The check above is what makes the cast hold.
  return ids.map((id) => list.find((e) => e.id === id) as T);
}

/**
 * Takes the highest group id over the teams' workbenches, so ids do not collide across teams. The
 * floor of 300 makes the first id 301 when the existing groups are, say, 201 and 202, and keeps
 * `Math.max` finite when there are none.
 */
const nextGroupId = (request: FastifyRequest) =>
  Math.max(
    300,
    ...Object.values(stateOf(request).workbench?.teams ?? {}).flatMap((t) =>
      t.workgroups.map((g) => g.id),
    ),
  ) + 1;

/** The team's own workbench groups: the owner creates, scopes, orders, hides and fills them. */
export const workgroupRoutes: RouteModule = async (app) => {
  app.post('/mobile/workgroups/localization', async (request) => {
    const member = requireOwner(request);
    const workbench = teamWorkbench(request, member);
    // Overwrites the setting with the same value each time, so opting in again changes nothing.
    workbench.teamSetting = { type: 'WORKBENCH_LOCALIZATION', value: 1 };
    return { data: null };
  });

  app.post<{ Body: { name: string; departmentIds?: number[]; employeeIds?: number[] } }>(
    '/mobile/workgroups',
    { schema: { body: { ...groupBody, required: ['name'] } } },
    async (request) => {
      const member = requireOwner(request);
      // Runs before the id is taken and the group is stored, so a refused scope leaves no group
      // behind.
      checkScope(request, member, request.body);
      const group: Group = {
        id: nextGroupId(request),
        name: request.body.name,
        type: 'CUSTOM',
        removeFlag: false,
        departmentIds: request.body.departmentIds ?? [],
        employeeIds: request.body.employeeIds ?? [],
        clients: [],
      };
      // Appended, so a new group comes last until the owner reorders.
      teamWorkbench(request, member).workgroups.push(group);
      return { data: { id: group.id } };
    },
  );

  // Shares its shape with `/:id`, but Fastify's router prefers a static segment over a parameter,
  // so `batch_sort` is not taken for an id.
  app.put<{ Body: { workGroupIds: number[] } }>(
    '/mobile/workgroups/batch_sort',
    {
      schema: {
        body: { type: 'object', required: ['workGroupIds'], properties: { workGroupIds: idList } },
      },
    },
    async (request) => {
      const member = requireOwner(request);
      const workbench = teamWorkbench(request, member);
      // The list includes hidden groups, so an order must name these as well or it is refused with
      // 400.
      workbench.workgroups = reorder(workbench.workgroups, request.body.workGroupIds);
      return { data: null };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/mobile/workgroups/:id',
    { schema: { params: groupParams } },
    async (request) => {
      const member = requireOwner(request);
      return { data: detailOf(request, member, groupOf(request, member, request.params.id)) };
    },
  );

  app.put<{
    Params: { id: string };
    Body: { name?: string; departmentIds?: number[]; employeeIds?: number[]; removeFlag?: boolean };
  }>(
    '/mobile/workgroups/:id',
    { schema: { params: groupParams, body: groupBody } },
    async (request) => {
      const member = requireOwner(request);
      const group = groupOf(request, member, request.params.id);
      // An absent field means "leave as it is", which is why the assignments below test for
      // `undefined`: an empty list is a real value that clears a scope.
      const { name, departmentIds, employeeIds, removeFlag } = request.body;
      // Sending the current name back is not a rename, so a system group can be hidden with a body
      // that repeats its name.
      const renames = name !== undefined && name !== group.name;
      // Adds up the ids in both lists. Empty lists give 0 and count as no scope, so a system group
      // accepts them.
      const scopes = (departmentIds?.length ?? 0) + (employeeIds?.length ?? 0) > 0;
      if (group.type === 'SYSTEM' && (renames || scopes)) {
        throw officeError(400, 'A system group keeps its name and scope');
      }
      // Both checks come before the first assignment, so a refused request leaves the group wholly
      // unchanged.
      checkScope(request, member, request.body);
      if (name !== undefined) group.name = name;
      if (departmentIds !== undefined) group.departmentIds = departmentIds;
      if (employeeIds !== undefined) group.employeeIds = employeeIds;
      if (removeFlag !== undefined) group.removeFlag = removeFlag;
      return { data: { id: group.id } };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/mobile/workgroups/:id',
    { schema: { params: groupParams } },
    async (request) => {
      const member = requireOwner(request);
      const group = groupOf(request, member, request.params.id);
      if (group.type === 'SYSTEM') throw officeError(400, 'A system group cannot be removed');
      const workbench = teamWorkbench(request, member);
      // Compares by object identity, which works because `groupOf` returned the stored object
      // itself.
      workbench.workgroups = workbench.workgroups.filter((g) => g !== group);
      return { data: null };
    },
  );

  app.post<{ Params: { id: string }; Body: { clientId: string; formId?: number | null } }>(
    '/mobile/workgroups/:id/clients',
    { schema: { params: groupParams, body: membershipBody } },
    async (request) => {
      const member = requireOwner(request);
      const group = groupOf(request, member, request.params.id);
      // Builds the entry from the body, including the id under which it can later be sorted or
      // deleted.
      const added = membershipFrom(request, request.body);
      if (
        group.clients.some(
          (m) => m.clientId === added.clientId && (m.formId ?? null) === (added.formId ?? null),
        )
      ) {
        throw officeError(409, 'Already in the group');
      }
      group.clients.push(added);
      return { data: { id: added.id } };
    },
  );

  app.put<{ Params: { id: string }; Body: { groupClientIds: number[] } }>(
    '/mobile/workgroups/:id/clients/batch_sort',
    {
      schema: {
        params: groupParams,
        body: {
          type: 'object',
          required: ['groupClientIds'],
          properties: { groupClientIds: idList },
        },
      },
    },
    async (request) => {
      const member = requireOwner(request);
      const group = groupOf(request, member, request.params.id);
      // Takes entry ids, and like the order of groups it must name each entry exactly once.
      group.clients = reorder(group.clients, request.body.groupClientIds);
      return { data: null };
    },
  );

  app.delete<{ Params: { id: string; entry: string } }>(
    '/mobile/workgroups/:id/clients/:entry',
    { schema: { params: groupParams } },
    async (request) => {
      const member = requireOwner(request);
      const group = groupOf(request, member, request.params.id);
      // `entry` is the id of the membership, not the application's `clientId`, since one
      // application can be in the group several times.
      const at = group.clients.findIndex((m) => m.id === Number(request.params.entry));
      if (at < 0) throw officeError(404, 'No such entry in the group');
      group.clients.splice(at, 1);
      return { data: null };
    },
  );
};
