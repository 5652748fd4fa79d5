import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { faultsBodySchema, type Fault } from '../faults';
import { signInState } from '../signIn';
import { freshState, isTtl } from '../state';
import { ServiceError } from '../types';
import { errorReplies } from './standIn';

const loopbackAddress = (address: string | undefined) =>
  !!address &&
  (address.startsWith('127.') || address === '::1' || address.startsWith('::ffff:127.'));

const loopbackHost = (host: string | undefined) => {
  const name = (host ?? '').replace(/:\d+$/, '');
  return name === 'localhost' || name === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(name);
};

/**
 * Only this machine may steer the service, and only from outside a browser or from a page
 * of the service's own origin: a page elsewhere may not reset it or read its log.
 */
async function localOnly(request: FastifyRequest) {
  const origin = request.headers.origin;
  let sameOrigin = origin === undefined;
  if (origin !== undefined) {
    try {
      sameOrigin = new URL(origin).host === request.headers.host;
    } catch {
      sameOrigin = false;
    }
  }
  if (
    !loopbackAddress(request.socket.remoteAddress) ||
    !loopbackHost(request.headers.host) ||
    !sameOrigin
  ) {
    throw new ServiceError(403, { message: 'The control paths answer this machine only' });
  }
}

interface Config {
  accessTokenTtl?: number;
  refreshTokenTtl?: number;
  /** The moment the calendar places its one-off events from, as tests fix the clock. */
  calendarNow?: string;
  updateOffered?: boolean;
}

const ttl = { type: 'integer', minimum: 0, maximum: 365 * 24 * 3600 } as const;
const configSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    accessTokenTtl: ttl,
    refreshTokenTtl: ttl,
    calendarNow: {
      type: 'string',
      pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}(:\\d{2}(\\.\\d+)?)?(Z|[+-]\\d{2}:\\d{2})$',
    },
    updateOffered: { type: 'boolean' },
  },
} as const;

/** The paths tests and the demo steer the service with, all under `/__`. */
export const controlHost: FastifyPluginAsync = async (app) => {
  const dev = app.dev;
  app.addHook('onRequest', localOnly);
  app.setErrorHandler(errorReplies((_status, message) => ({ message })));

  app.post('/__reset', async (_request, reply) => {
    // Read before anything is cleared: broken fixtures leave the service as it was.
    const state = freshState();
    dev.state = state;
    dev.faults.clear();
    dev.requests.length = 0;
    return reply.code(204).send();
  });

  app.post<{ Body: Fault | Fault[] }>(
    '/__faults',
    { schema: { body: faultsBodySchema } },
    async (request, reply) => {
      for (const fault of [request.body].flat()) dev.faults.set(fault);
      return reply.code(204).send();
    },
  );

  app.delete('/__faults', async (_request, reply) => {
    dev.faults.clear();
    return reply.code(204).send();
  });

  app.post<{ Body: Config }>(
    '/__config',
    { schema: { body: configSchema } },
    async (request, reply) => {
      const { accessTokenTtl, refreshTokenTtl, calendarNow, updateOffered } = request.body;
      if (calendarNow) dev.state.extra.calendarNow = Date.parse(calendarNow);
      if (isTtl(accessTokenTtl)) dev.state.accessTokenTtl = accessTokenTtl;
      if (isTtl(refreshTokenTtl)) dev.state.refreshTokenTtl = refreshTokenTtl;
      if (updateOffered !== undefined) dev.state.updateOffered = updateOffered;
      return reply.code(204).send();
    },
  );

  app.get('/__requests', async () => dev.requests);
  app.get('/__logs', async () => dev.state.frontLogs);
  // The one-time codes the account server has "sent", oldest first.
  app.get('/__outbox', async () => signInState(dev.state).outbox);

  app.all('/__*', async (request) => {
    throw new ServiceError(404, { message: `No control path ${request.method} ${request.url}` });
  });
};
