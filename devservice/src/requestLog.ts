import type { FastifyRequest } from 'fastify';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

export const MAX_RECORDED_REQUESTS = 1000;
/** Longer bodies are kept cut, so the log stays small whatever is sent. */
export const MAX_RECORDED_BODY = 64 * 1024;
export const REDACTED = '[redacted]';

/**
 * Every field name that carries a password, a one-time code, a CAPTCHA answer or a token, in
 * any of the spellings the app and the standards use (case and "_" are ignored when matching).
 */
export const SECRET_FIELDS = [
  'password',
  'passwd',
  'passwordNew',
  'passwordConfirm',
  'newPassword',
  'oldPassword',
  'client_secret',
  'code',
  'otp',
  'mobileCode',
  'smsCode',
  'emailCode',
  'authCode',
  'verifyCode',
  'verificationCode',
  'oneTimeCode',
  'captchaToken',
  'captchaAuthenticate',
  'randstr',
  'ticket',
  'token',
  'access_token',
  'refresh_token',
  'id_token',
] as const;

const plain = (name: string) => name.toLowerCase().replace(/_/g, '');
const secretNames = new Set<string>(SECRET_FIELDS.map(plain));

export const isSecretName = (name: string) => secretNames.has(plain(name));

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** A query or form text with the values of secret fields replaced; other bytes unchanged. */
export function redactForm(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      return at >= 0 && isSecretName(decode(name)) ? `${name}=${REDACTED}` : pair;
    })
    .join('&');
}

export function redactUrl(url: string): string {
  const at = url.indexOf('?');
  return at < 0 ? url : `${url.slice(0, at + 1)}${redactForm(url.slice(at + 1))}`;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isSecretName(key) && inner !== null && typeof inner !== 'object'
          ? REDACTED
          : redactValue(inner),
      ]),
    );
  }
  return value;
}

export function redactBody(raw: string, contentType: string | undefined): string {
  let text = raw;
  if (contentType?.includes('application/x-www-form-urlencoded')) text = redactForm(raw);
  else if (contentType?.includes('json') && raw) {
    try {
      text = JSON.stringify(redactValue(JSON.parse(raw)));
    } catch {
      // Unparsed JSON never reaches the log: the parser has refused it.
    }
  }
  return text.length > MAX_RECORDED_BODY ? `${text.slice(0, MAX_RECORDED_BODY)}…` : text;
}

export function redactHeaders(headers: FastifyRequest['headers']): RecordedRequest['headers'] {
  const copy = { ...headers };
  if (typeof copy.authorization === 'string') {
    const [scheme] = copy.authorization.split(' ');
    copy.authorization = copy.authorization.includes(' ') ? `${scheme} ${REDACTED}` : REDACTED;
  }
  for (const name of ['cookie', 'proxy-authorization']) if (copy[name]) copy[name] = REDACTED;
  return copy;
}

/** Adds a request to the log, dropping the oldest beyond the limit. */
export function record(log: RecordedRequest[], request: FastifyRequest): void {
  log.push({
    method: request.method,
    url: redactUrl(request.url),
    headers: redactHeaders(request.headers),
    body: redactBody(request.rawBody ?? '', request.headers['content-type']),
  });
  if (log.length > MAX_RECORDED_REQUESTS) log.splice(0, log.length - MAX_RECORDED_REQUESTS);
}
