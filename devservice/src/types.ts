import type { Faults } from './faults';
import type { RecordedRequest } from './requestLog';
import type { State } from './state';

/** The two platforms; each has its own office-service, account-server and static-file host. */
export const platforms = ['kelvo', 'fenwa'] as const;
export type Platform = (typeof platforms)[number];

/** What every route reaches through `request.server.dev`. */
export interface DevRuntime {
  /** Replaced whole at each reset. */
  state: State;
  faults: Faults;
  /** Requests received, newest last (the control paths and the web build excluded). */
  requests: RecordedRequest[];
  /** A second origin that may call the stand-in hosts from a browser; none by default. */
  corsOrigin?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    dev: DevRuntime;
  }
  interface FastifyRequest {
    /** The platform of the host prefix the request came in on, where the host has one. */
    platform: Platform | null;
    /** The body as it arrived, for the request log. */
    rawBody: string | null;
  }
}

/** A reply decided by a route or guard, thrown so that no later step runs. */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`reply ${statusCode}`);
  }
}
