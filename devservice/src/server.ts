/*
 * Starts one local HTTP server that plays several hosts, told apart by path prefix, and returns a
 * handle for driving and stopping it. A single runtime object, attached to the Fastify instance,
 * is shared by the routes and the handle, so a test sees the state, faults and requests that the
 * routes see. Parsers, validators and the address check are set up first, then the hosts, and
 * listening comes last.
 */
import type { AddressInfo } from 'node:net';

import Fastify, { LogController, type FastifyReply, type FastifyRequest } from 'fastify';

import { Faults } from './faults';
import { accountHost } from './hosts/account';
import { captchaHost } from './hosts/captcha';
import { controlHost } from './hosts/control';
import { mapsHost } from './hosts/maps';
import { officeHost } from './hosts/office';
import { openPlatformHost } from './hosts/openPlatform';
import { staticFilesHost } from './hosts/staticFiles';
import { serveWebApp } from './hosts/webApp';
import { websiteHost } from './hosts/website';
import { addBodyParsers, addValidators, BODY_LIMIT, checkAddress } from './http';
import { redactUrl, type RecordedRequest } from './requestLog';
import { freshState, type State } from './state';
import { platforms, type DevRuntime } from './types';

export type { RecordedRequest } from './requestLog';

export interface DevService {
  url: string;
  port: number;
  /**
   * A function rather than a field because a reset replaces the whole state object; call it again
   * after a reset instead of keeping the result.
   */
  state: () => State;
  faults: Faults;
  /** Requests received, newest last, at most 1,000, secrets redacted (the control paths excluded). */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface DevServiceOptions {
  port?: number;
  /** The folder of the web build; absent serves no app. */
  staticDir?: string;
  /** A second origin allowed to call the stand-in hosts from a browser (CORS); none by default. */
  corsOrigin?: string;
  /** Log level of the one line per request; off unless given (or set in DEVSERVICE_LOG). */
  log?: string | false;
}

/** One line per request, when it is answered: method, address (secrets redacted), status, time. */
class OneLinePerRequest extends LogController {
  /**
   * Left empty so that a request logs nothing on arrival, only when it completes.
   */
  incomingRequest(): void {}

  requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    const line = `${request.method} ${redactUrl(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)} ms`;
    if (error) request.log.error({ err: error }, line);
    else request.log.info(line);
  }
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  // An explicit `false` beats the environment variable, since `??` passes over only null and
  // undefined.
  const level = options.log ?? process.env.DEVSERVICE_LOG ?? false;
  const app = Fastify({
    bodyLimit: BODY_LIMIT,
    logController: new OneLinePerRequest(),
    logger: level
      ? { level, base: null, timestamp: () => `,"time":"${new Date().toISOString()}"` }
      : false,
  });
  const runtime: DevRuntime = {
    state: freshState(),
    faults: new Faults(),
    requests: [],
    corsOrigin: options.corsOrigin,
  };
  app.decorate('dev', runtime);
  app.decorateRequest('platform', null);
  app.decorateRequest('rawBody', null);
  addBodyParsers(app);
  addValidators(app);
  // Runs before the body is parsed, and the hosts registered below inherit it.
  app.addHook('onRequest', checkAddress);

  await app.register(controlHost);
  // For `kelvo` this mounts `/kelvo`, `/account/kelvo` and `/static/kelvo`.
  for (const platform of platforms) {
    await app.register(officeHost, { prefix: `/${platform}`, platform });
    await app.register(accountHost, { prefix: `/account/${platform}`, platform });
    await app.register(staticFilesHost, { prefix: `/static/${platform}`, platform });
  }
  await app.register(websiteHost, { prefix: '/website/api/v1' });
  await app.register(mapsHost, { prefix: '/maps' });
  await app.register(openPlatformHost, { prefix: '/auth/api/v1' });
  await app.register(captchaHost, { prefix: '/captcha' });
  await serveWebApp(app, options.staticDir);

  // Port 0 lets the system pick a free port, so the real one is read back after listening.
  await app.listen({ port: options.port ?? 0, host: '127.0.0.1' });
  const port = (app.server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    state: () => runtime.state,
    faults: runtime.faults,
    requests: runtime.requests,
    close: async () => {
      // Cuts open connections first, as `close()` would otherwise wait for requests still in
      // progress.
      app.server.closeAllConnections();
      await app.close();
    },
  };
}
