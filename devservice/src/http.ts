import Ajv from 'ajv';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Bodies larger than this are refused with 413; upload routes set their own limit. */
export const BODY_LIMIT = 1024 * 1024;

const badRequest = (message: string) => Object.assign(new Error(message), { statusCode: 400 });

function hasBadEscape(text: string): boolean {
  try {
    decodeURIComponent(text.replace(/\+/g, ' '));
    return false;
  } catch {
    return true;
  }
}

/**
 * Refuses what no route should see: malformed percent escapes anywhere in the address, and
 * encoded slashes, backslashes or NULs in the path (they would make a path that crosses folders).
 */
export async function checkAddress(request: FastifyRequest, reply: FastifyReply) {
  const [path, query = ''] = request.url.split(/\?(.*)/s);
  let reason: string | undefined;
  if (hasBadEscape(path) || hasBadEscape(query)) reason = 'Malformed percent escape in the address';
  else if (/%(2f|5c|00)/i.test(path)) reason = 'Encoded slash, backslash or NUL in the path';
  if (reason) return reply.code(400).send({ message: reason });
}

/**
 * Bodies: JSON (empty is none), form-encoded and plain text, each kept as it came for the
 * request log. Other types are refused with 415.
 */
export function addBodyParsers(app: FastifyInstance): void {
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body as string;
    request.rawBody = text;
    if (text === '') return done(null, undefined);
    json(request, text, done);
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      const text = body as string;
      request.rawBody = text;
      if (hasBadEscape(text)) return done(badRequest('Malformed percent escape in the body'));
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (request, body, done) => {
    request.rawBody = body as string;
    done(null, body);
  });
}

/**
 * Bodies are checked as sent (a JSON `"5"` is not a number); addresses are text, so their
 * parameters and queries are read as the types the schema names.
 */
export function addValidators(app: FastifyInstance): void {
  const strict = new Ajv({ coerceTypes: false, useDefaults: true, allErrors: false });
  const coercing = new Ajv({ coerceTypes: 'array', useDefaults: true, allErrors: false });
  app.setValidatorCompiler(({ schema, httpPart }) =>
    (httpPart === 'body' ? strict : coercing).compile(schema),
  );
}
