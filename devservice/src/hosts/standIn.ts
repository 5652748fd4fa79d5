import type {
  FastifyError,
  FastifyInstance,
  FastifyPluginAsync,
  FastifyReply,
  FastifyRequest,
} from 'fastify';

import { record } from '../requestLog';
import { ServiceError, type Platform } from '../types';

/** A module of routes for one resource, registered under its host's prefix. */
export type RouteModule = FastifyPluginAsync;

export interface StandInHost {
  /** The body of an error reply in this host's own format. */
  errorBody: (status: number, message: string) => unknown;
  routes: RouteModule[];
}

export interface HostOptions {
  platform?: Platform;
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Sends CORS headers to the one second origin a test configured, and answers its preflights. */
async function allowTestOrigin(request: FastifyRequest, reply: FastifyReply) {
  const allowed = request.server.dev.corsOrigin;
  if (!allowed) return;
  reply.header('vary', 'origin');
  if (request.headers.origin !== allowed) return;
  reply.header('access-control-allow-origin', allowed);
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return;
  return reply
    .code(204)
    .header('access-control-allow-methods', 'GET,POST,PUT,DELETE')
    .header(
      'access-control-allow-headers',
      'authorization,content-type,accept,accept-language,x-tenant-id,client_platform,version',
    )
    .header('access-control-max-age', '600')
    .send();
}

/** Logs the request, then plays the fault set for its path, if any. */
async function recordAndFault(request: FastifyRequest, reply: FastifyReply) {
  const { requests, faults } = request.server.dev;
  record(requests, request);
  const fault = faults.take(request.method, request.url.split('?')[0]);
  if (!fault) return;
  if (fault.delayMs) await pause(fault.delayMs);
  if (fault.noReply) {
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (fault.malformed) {
    return reply
      .code(fault.status ?? 200)
      .type('application/json')
      .send('{"data": [tru');
  }
  if (fault.status) return reply.code(fault.status).send(fault.body ?? {});
}

/** Answers a thrown `ServiceError` as it stands, any other failure in the host's own format. */
export function errorReplies(errorBody: StandInHost['errorBody']) {
  return (error: FastifyError | ServiceError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ServiceError) {
      return reply.code(error.statusCode).headers(error.headers).send(error.body);
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send(errorBody(status, error.message));
  };
}

/**
 * One stand-in host: its route modules under its prefix, the request log and faults for
 * each request, its own error format, and a JSON 404 for every other path below it.
 */
export function standInHost(host: StandInHost): FastifyPluginAsync<HostOptions> {
  return async (app: FastifyInstance, { platform }) => {
    app.addHook('onRequest', async (request, reply) => {
      request.platform = platform ?? null;
      return allowTestOrigin(request, reply);
    });
    app.addHook('preValidation', recordAndFault);
    app.setErrorHandler(errorReplies(host.errorBody));
    for (const routes of host.routes) await app.register(routes);
    app.all('/*', async (request) => {
      throw new ServiceError(
        404,
        host.errorBody(404, `No route for ${request.method} ${request.url.split('?')[0]}`),
      );
    });
  };
}
