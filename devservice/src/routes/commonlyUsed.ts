/*
 * Keeps each account's commonly used list of applications and approval forms, held per team in the
 * request's state. The handlers fetch the caller's list through one helper and change that array
 * in place, so there is no separate save step. membershipFrom turns a request body into an entry
 * with a new id but does not store it; the caller does that after its own checks.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';
import type { ClientMembership } from '../state';
import { findClient, teamWorkbench } from '../workbenchData';

const idText = { anyOf: [{ type: 'string', minLength: 1 }, { type: 'integer' }] };

/** The next membership id: above every id of the commonly used lists and the groups. */
export function nextMembershipId(request: Parameters<typeof stateOf>[0]): number {
  // Covers the lists of every team and account, so an id points to one entry wherever it is. With
  // no workbench in the state there are no ids and the result is 1001.
  const teams = Object.values(stateOf(request).workbench?.teams ?? {});
  const ids = teams.flatMap((team) => [
    ...Object.values(team.userClients).flat(),
    ...team.workgroups.flatMap((group) => group.clients),
  ]);
  // Ids start above 1000 even if the existing ones are lower: with 301, 302 and 305 the next is
  // 1001, then 1002.
  return Math.max(1000, ...ids.map((m) => m.id)) + 1;
}

/** A membership body: an application, or an approval form of the approval application. */
export const membershipBody = {
  type: 'object',
  required: ['clientId'],
  properties: { clientId: idText, formId: { anyOf: [...idText.anyOf, { type: 'null' }] } },
};

/**
 * The id is worked out from what is stored, so an entry must be added before another is made, or
 * both get the same id.
 */
export function membershipFrom(
  request: Parameters<typeof stateOf>[0],
  body: { clientId: string | number; formId?: string | number | null },
): ClientMembership {
  const client = findClient(request, String(body.clientId));
  if (!client) throw officeError(400, 'No such application');
  const formId =
    body.formId === null || body.formId === undefined ? undefined : Number(body.formId);
  // A form needs an application of type APPROVAL and a whole number. Text such as 'abc' becomes
  // NaN and is refused here; '41' becomes 41.
  if (formId !== undefined && (client.formType !== 'APPROVAL' || !Number.isInteger(formId))) {
    throw officeError(400, 'No such form');
  }
  // An entry without a form has no formId property at all, which is why comparisons elsewhere fall
  // back to null.
  return { id: nextMembershipId(request), clientId: client.id, ...(formId ? { formId } : {}) };
}

/** The caller's own commonly used list: adding, removing and ordering its entries. */
export const commonlyUsedRoutes: RouteModule = async (app) => {
  const mine = (request: Parameters<typeof requireMember>[0]) => {
    const member = requireMember(request);
    const lists = teamWorkbench(request, member).userClients;
    // An account's first use creates its list inside the state. A fallback that was not assigned
    // would lose what the handlers add.
    return (lists[member.account.id] ??= []);
  };

  app.post<{ Body: { clientId: string | number; formId?: string | number | null } }>(
    '/mobile/user_clients',
    { schema: { body: membershipBody } },
    async (request) => {
      const list = mine(request);
      const added = membershipFrom(request, request.body);
      // A repeat means the same application and the same form, with a missing form equal to null.
      // Form 42 can therefore join form 41 of the same application.
      const same = list.find(
        (m) => m.clientId === added.clientId && (m.formId ?? null) === (added.formId ?? null),
      );
      if (same) throw officeError(409, 'Already in the list');
      list.push(added);
      return { data: { id: added.id } };
    },
  );

  app.delete<{ Params: { id: string } }>(
    '/mobile/user_clients/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', pattern: '^\\d+$' } } },
      },
    },
    async (request) => {
      const list = mine(request);
      const id = Number(request.params.id);
      const at = list.findIndex((m) => m.id === id);
      // The id is looked up again in the other lists of the caller's team to choose the answer:
      // 403 if it is there, otherwise 404.
      if (at < 0) {
        const member = requireMember(request);
        const lists = Object.values(teamWorkbench(request, member).userClients);
        if (lists.some((other) => other.some((m) => m.id === id))) {
          throw officeError(403, 'This entry belongs to another account');
        }
        throw officeError(404, 'No such entry in your list');
      }
      list.splice(at, 1);
      return { data: null };
    },
  );

  app.put<{ Body: { userClientIds: (string | number)[] } }>(
    '/mobile/user_clients/batch_sort',
    {
      schema: {
        body: {
          type: 'object',
          required: ['userClientIds'],
          properties: { userClientIds: { type: 'array', items: idText } },
        },
      },
    },
    async (request) => {
      const list = mine(request);
      const ids = request.body.userClientIds.map(Number);
      // Together the three conditions make the ids a reordering of the list. For a list of 301 and
      // 302, [301] fails on length, [301, 301] on repeats and [301, 999] on the unknown id.
      const same =
        ids.length === list.length &&
        new Set(ids).size === ids.length &&
        ids.every((id) => list.some((m) => m.id === id));
      if (!same) throw officeError(400, 'The order must name every entry of your list once');
      // The cast holds because the check above found an entry for each id.
      const sorted = ids.map((id) => list.find((m) => m.id === id) as ClientMembership);
      // Replaces the contents of the stored array; assigning a new array to the local name would
      // leave the state in the old order.
      list.splice(0, list.length, ...sorted);
      return { data: null };
    },
  );
};
