import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { requireMember, stateOf } from '../guards';
import { originOf } from '../workbenchData';

/** When each member last marked their messages read, by "team:account". */
export type MessagesRead = Record<string, number>;

interface CardsQuery {
  current: number;
  size: number;
}

/** The same server under its other local name: a second origin for the web page's tests. */
function otherOrigin(request: FastifyRequest): string {
  const origin = originOf(request);
  return origin.includes('://localhost')
    ? origin.replace('://localhost', '://127.0.0.1')
    : origin.replace('://127.0.0.1', '://localhost');
}

/** A seeded card with its addresses on the origin the request came to. */
function placed(request: FastifyRequest, card: Record<string, unknown>) {
  const text = JSON.stringify(card)
    .replaceAll('{origin}', originOf(request))
    .replaceAll('{other}', otherOrigin(request));
  const { id: _id, ...record } = JSON.parse(text) as Record<string, unknown>;
  void _id;
  return record;
}

export const messageRoutes: RouteModule = async (app) => {
  app.put('/rest/api/v1/mobile/j_push/messages/read', async (request) => {
    const member = requireMember(request);
    const read = (stateOf(request).extra.messagesRead ??= {}) as MessagesRead;
    read[`${member.team.id}:${member.account.id}`] = Date.now();
    return { success: true };
  });

  // Pages of cards, the newest page first; each page reads oldest to newest.
  app.get<{ Querystring: CardsQuery }>(
    '/rest/api/v1/mobile/message_cards',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['current', 'size'],
          properties: {
            current: { type: 'integer', minimum: 1 },
            size: { type: 'integer', minimum: 1, maximum: 100 },
          },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      const { current, size } = request.query;
      const all = stateOf(request).messageCards?.[member.team.id] ?? [];
      const newestFirst = [...all].reverse();
      const records = newestFirst
        .slice((current - 1) * size, current * size)
        .reverse()
        .map((card) => placed(request, card));
      return {
        records,
        total: all.length,
        size,
        current,
        pages: Math.ceil(all.length / size),
      };
    },
  );
};
