import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

import { Faults } from './faults';
import { allRoutes } from './routes';
import { signInState } from './signIn';
import { freshState, type State } from './state';
import type { Context, Host, Reply, Route } from './types';

export interface DevService {
  url: string;
  port: number;
  state: () => State;
  faults: Faults;
  /** Requests received, newest last (the control paths excluded). */
  requests: RecordedRequest[];
  close(): Promise<void>;
}

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

const mime: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
};

interface Target {
  host: Host;
  platform?: string;
  path: string;
}

/** Splits a request path into the stand-in it addresses and the path below its prefix. */
export function targetOf(pathname: string): Target | undefined {
  const strip = (prefix: string) => pathname.slice(prefix.length).replace(/^\/+/, '');
  if (pathname.startsWith('/__')) return { host: 'control', path: pathname.slice(1) };
  for (const platform of ['kelvo', 'fenwa']) {
    if (pathname.startsWith(`/${platform}/`))
      return { host: 'main', platform, path: strip(`/${platform}`) };
    if (pathname.startsWith(`/account/${platform}/`)) {
      return { host: 'auth', platform, path: strip(`/account/${platform}`) };
    }
    if (pathname.startsWith(`/static/${platform}/`)) {
      return { host: 'static', platform, path: strip(`/static/${platform}`) };
    }
  }
  if (pathname.startsWith('/website/api/v1/'))
    return { host: 'web', path: strip('/website/api/v1') };
  if (pathname.startsWith('/maps/')) return { host: 'maps', path: strip('/maps') };
  if (pathname.startsWith('/captcha/')) return { host: 'captcha', path: strip('/captcha') };
  return undefined;
}

function matchRoute(routes: Route[], target: Target, method: string) {
  const parts = target.path.split('/');
  for (const route of routes) {
    if (route.host !== target.host || route.method !== method) continue;
    const pattern = route.path.split('/');
    if (pattern.length !== parts.length) continue;
    const params: Record<string, string> = {};
    const ok = pattern.every((segment, i) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return parts[i] !== '';
      }
      return segment === parts[i];
    });
    if (ok) return { route, params };
  }
  return undefined;
}

function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(raw));
  }
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

const readBody = (req: IncomingMessage) =>
  new Promise<string>((done, fail) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => done(Buffer.concat(chunks).toString('utf8')));
    req.on('error', fail);
  });

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers':
    'authorization,content-type,accept,accept-language,x-tenant-id,client_platform,version',
};

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  if (reply.raw !== undefined) {
    res.writeHead(reply.status, headers).end(reply.raw);
    return;
  }
  if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
    return;
  }
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(reply.status, headers).end(JSON.stringify(reply.body));
}

function serveFile(res: ServerResponse, root: string, pathname: string): void {
  const file = resolve(root, normalize(`.${decodeURIComponent(pathname)}`));
  const inside = file.startsWith(resolve(root));
  const found = inside && existsSync(file) && statSync(file).isFile();
  // Scenes have no paths of their own: every other address gets the app's page.
  const chosen = found ? file : join(root, 'index.html');
  if (!existsSync(chosen)) {
    send(res, { status: 404, raw: 'The web build is missing: run "npm run build:web".' });
    return;
  }
  res.writeHead(200, { 'content-type': mime[extname(chosen)] ?? 'application/octet-stream' });
  createReadStream(chosen).pipe(res);
}

export interface DevServiceOptions {
  port?: number;
  /** The folder of the web build; absent serves no app. */
  staticDir?: string;
}

export async function startDevService(options: DevServiceOptions = {}): Promise<DevService> {
  let state = freshState();
  const faults = new Faults();
  const requests: RecordedRequest[] = [];
  const routes = allRoutes();

  const control: Record<string, (body: unknown) => Reply> = {
    'POST __reset': () => {
      state = freshState();
      faults.clear();
      requests.length = 0;
      return { status: 204 };
    },
    'POST __faults': (body) => {
      const list = Array.isArray(body) ? body : [body];
      for (const fault of list) faults.set(fault);
      return { status: 204 };
    },
    'DELETE __faults': () => {
      faults.clear();
      return { status: 204 };
    },
    'POST __config': (body) => {
      const config = (body ?? {}) as { accessTokenTtl?: number; refreshTokenTtl?: number };
      if (config.accessTokenTtl !== undefined) state.accessTokenTtl = config.accessTokenTtl;
      if (config.refreshTokenTtl !== undefined) state.refreshTokenTtl = config.refreshTokenTtl;
      return { status: 204 };
    },
    'GET __requests': () => ({ status: 200, body: requests }),
    'GET __logs': () => ({ status: 200, body: state.frontLogs }),
    // The one-time codes the account server has "sent", oldest first.
    'GET __outbox': () => ({ status: 200, body: signInState(state).outbox }),
  };

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const method = (req.method ?? 'GET').toUpperCase();
      if (method === 'OPTIONS') return send(res, { status: 204 });
      const target = targetOf(url.pathname);
      if (!target) {
        if (options.staticDir) return serveFile(res, options.staticDir, url.pathname);
        return send(res, { status: 404 });
      }
      const rawBody = await readBody(req);
      const body = parseBody(rawBody, req.headers['content-type']);
      if (target.host === 'control') {
        const action = control[`${method} ${target.path}`];
        return send(res, action ? action(body) : { status: 404 });
      }
      requests.push({
        method,
        url: url.pathname + url.search,
        headers: req.headers,
        body: rawBody,
      });
      if (requests.length > 1000) requests.shift();

      const fault = faults.take(method, url.pathname);
      if (fault?.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
      if (fault?.noReply) {
        req.socket.destroy();
        return;
      }
      if (fault?.malformed) {
        return send(res, {
          status: fault.status ?? 200,
          raw: '{"data": [tru',
          headers: { 'content-type': 'application/json' },
        });
      }
      if (fault?.status) return send(res, { status: fault.status, body: fault.body ?? {} });

      const found = matchRoute(routes, target, method);
      if (!found) {
        return send(res, {
          status: 404,
          body: { message: `No route for ${method} ${url.pathname}` },
        });
      }
      const ctx: Context = {
        req,
        host: target.host,
        platform: target.platform,
        method,
        path: target.path,
        params: found.params,
        query: url.searchParams,
        headers: req.headers,
        body,
        rawBody,
        state,
      };
      send(res, await found.route.handler(ctx));
    } catch (error) {
      send(res, { status: 500, body: { message: String(error) } });
    }
  });

  await new Promise<void>((done) => server.listen(options.port ?? 0, '127.0.0.1', done));
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://localhost:${port}`,
    port,
    state: () => state,
    faults,
    requests,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
