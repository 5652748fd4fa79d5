import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';

import type { State } from './state';

/** Which stand-in a request reached, by the path prefix it came in on. */
export type Host = 'main' | 'auth' | 'web' | 'static' | 'maps' | 'captcha' | 'control';

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Sent as it stands instead of as JSON. */
  raw?: string | Buffer;
}

export interface Context {
  req: IncomingMessage;
  host: Host;
  /** "kelvo" or "fenwa" for the main, account-server and static hosts. */
  platform?: string;
  method: string;
  /** The path below the host's prefix, without a leading slash. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The body: parsed JSON, a form-decoded object, or the raw text. */
  body: unknown;
  rawBody: string;
  state: State;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface Route {
  host: Host;
  method: string;
  /** Path below the host prefix; `:name` segments become params. */
  path: string;
  handler: Handler;
}

export const json = (status: number, body?: unknown): Reply => ({ status, body });
