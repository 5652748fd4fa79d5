/*
 * Splits buffered multipart bodies into named parts. `acceptMultipart` hooks `parseMultipart` into
 * one fastify plugin, whose routes then get the list of parts as their body.
 */
import type { FastifyInstance } from 'fastify';

/** One part of a multipart/form-data body. */
export interface MultipartPart {
  name: string;
  filename?: string;
  type?: string;
  data: Buffer;
}

const MAX_PARTS = 10;

/** Splits a multipart/form-data body at its boundary; a body of any other shape throws. */
export function parseMultipart(contentType: string, body: Buffer): MultipartPart[] {
  // The boundary may be quoted or bare, up to 70 characters; group 1 or group 2 holds it.
  const match = /boundary=(?:"([^"]{1,70})"|([^\s;]{1,70}))/i.exec(contentType);
  if (!match) throw new Error('multipart body without a boundary');
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at !== 0) throw new Error('multipart body does not start with its boundary');
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') throw new Error('malformed boundary line');
    at += 2;
    const headerEnd = body.indexOf('\r\n\r\n', at);
    // The delimiter counts only after a line break, so the same bytes in the middle of a line stay
    // data.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), at);
    // A header end beyond the next delimiter belongs to a later part.
    if (headerEnd < 0 || next < 0 || headerEnd > next) throw new Error('malformed part');
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const disposition = /^content-disposition:\s*form-data;(.*)$/im.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) throw new Error('part without a name');
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    const type = /^content-type:\s*([^\s;]+)/im.exec(headers)?.[1]?.toLowerCase();
    // `data` is a view into `body`, not a copy.
    parts.push({ name, filename, type, data: body.subarray(headerEnd + 4, next) });
    if (parts.length > MAX_PARTS) throw new Error('too many parts');
    // Skips the line break only, so `at` stands on the delimiter again, as the top of the loop
    // expects.
    at = next + 2;
  }
}

/** Parses multipart bodies for the routes of one module (fastify keeps parsers per plugin). */
export function acceptMultipart(app: FastifyInstance, bodyLimit: number): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    (request, body, done) => {
      // The request log gets this short note instead of the file's bytes.
      request.rawBody = `[multipart, ${(body as Buffer).length} bytes]`;
      try {
        done(null, parseMultipart(String(request.headers['content-type']), body as Buffer));
      } catch (error) {
        // Without a status, the host's error handler would answer 500.
        done(Object.assign(error as Error, { statusCode: 400 }), undefined);
      }
    },
  );
}
