/*
 * Hands out temporary tickets to signed-in accounts that prove knowledge of the sign key. The
 * handler checks the signature first, then the age of the timestamp, then team membership, and
 * only then records the ticket in the state's `extra.tickets` list. The signature function is
 * exported so that a caller, such as the tests, can sign a body the same way.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import type { RouteModule } from '../hosts/standIn';
import { requireAccount, stateOf } from '../guards';
import { ServiceError } from '../types';

interface TicketBody {
  app_id: string;
  corp_id: string;
  timestamp: number;
  sign: string;
}

/** How far a signed time may lie from the service's clock. */
const SIGNATURE_WINDOW_MS = 5 * 60 * 1000;

/** The signature of a ticket request: HMAC-SHA256 of "app-corp-timestamp", lowercase hex. */
export function ticketSignature(key: string, body: Omit<TicketBody, 'sign'>): string {
  return createHmac('sha256', Buffer.from(key, 'utf8'))
    .update(`${body.app_id}-${body.corp_id}-${body.timestamp}`)
    .digest('hex');
}

const refuse = (status: number, message: string) =>
  new ServiceError(status, { code: status, message });

/** The open platform's temporary tickets. */
export const ticketRoutes: RouteModule = async (app) => {
  app.post<{ Body: TicketBody }>(
    '/auth/get_temp_ticket',
    {
      schema: {
        body: {
          type: 'object',
          required: ['app_id', 'corp_id', 'timestamp', 'sign'],
          additionalProperties: false,
          properties: {
            app_id: { type: 'string', minLength: 1, maxLength: 64 },
            corp_id: { type: 'string', minLength: 1, maxLength: 64 },
            timestamp: { type: 'integer' },
            sign: { type: 'string', pattern: '^[0-9a-f]{64}$' },
          },
        },
      },
    },
    async (request) => {
      const account = requireAccount(request);
      const state = stateOf(request);
      // `||` rather than `??`: an empty environment variable falls through to the key held in the
      // state.
      const key = process.env.DEV_TICKET_SIGN_KEY || state.openPlatform?.ticketSignKey || '';
      const body = request.body;
      const expected = Buffer.from(ticketSignature(key, body), 'hex');
      // An absent key refuses before any comparison. `timingSafeEqual` throws on buffers of
      // unequal length; the schema's 64 hex digits guarantee 32 bytes on both sides.
      if (!key || !timingSafeEqual(expected, Buffer.from(body.sign, 'hex'))) {
        throw refuse(401, 'Signature does not match');
      }
      // The distance counts both ways, so a time ten minutes ahead fails like one ten minutes old;
      // exactly 300,000 ms still passes.
      if (Math.abs(Date.now() - body.timestamp) > SIGNATURE_WINDOW_MS) {
        throw refuse(401, 'Signature has expired');
      }
      const member = state.employees.some(
        (e) => e.teamId === body.corp_id && e.accountId === account.id,
      );
      if (!member) throw refuse(403, 'Not a member of this team');
      const issued = (state.extra.tickets ??= []) as unknown[];
      // Numbered from the list's length: with two tickets issued, `open-1` gets `tt-open-1-3`.
      const ticket = `tt-${body.app_id}-${issued.length + 1}`;
      issued.push({ ticket, ...body, accountId: account.id });
      return { code: 200, data: { ticket, expires_in: 300 } };
    },
  );
};
