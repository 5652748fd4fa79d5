import { request } from 'node:http';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export interface RawRequest {
  body?: string | Buffer;
  /** Sets the content type; a body without one goes as JSON. */
  type?: string;
  headers?: Record<string, string>;
}

/**
 * One HTTP request to a local port with the path exactly as given (no client tidies
 * "..", "%2e" or bad escapes away), for the service's tests of hostile input.
 */
export function rawRequest(
  port: number,
  method: string,
  path: string,
  { body, type, headers = {} }: RawRequest = {},
): Promise<RawReply> {
  return new Promise((done, fail) => {
    const sent = request(
      {
        host: '127.0.0.1',
        port,
        method,
        path,
        headers: {
          host: `localhost:${port}`,
          ...(body !== undefined ? { 'content-type': type ?? 'application/json' } : {}),
          ...headers,
        },
      },
      (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          done({
            status: reply.statusCode ?? 0,
            headers: reply.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    // A refused oversize body may close the socket before all of it is written.
    sent.on('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EPIPE' || error.code === 'ECONNRESET' ? undefined : fail(error),
    );
    sent.end(body);
  });
}

export const jsonOf = (reply: RawReply) => JSON.parse(reply.text) as Record<string, unknown>;
