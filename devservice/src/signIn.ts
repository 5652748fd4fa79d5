import { randomBytes, randomInt } from 'node:crypto';

import type { State } from './state';

/** A one-time code the account server "sent", as tests read it from the outbox. */
export interface OutboxEntry {
  channel: 'sms' | 'email';
  /** The e-mail address, or "+" with the dialling code and the number. */
  to: string;
  type: string;
  code: string;
  at: string;
}

interface IssuedCode {
  code: string;
  expiresAt: number;
  attempts: number;
  verified: boolean;
}

interface CaptchaPair {
  appId: string;
  expiresAt: number;
}

/** What the sign-in stand-ins keep beside the seeded data. */
export interface SignInState {
  outbox: OutboxEntry[];
  codes: Map<string, IssuedCode>;
  /** Issued CAPTCHA answers, by random string and ticket; each is good for one code request. */
  captchas: Map<string, CaptchaPair>;
}

const CODE_TTL_MS = 5 * 60 * 1000;
const CAPTCHA_TTL_MS = 2 * 60 * 1000;
export const MAX_CODE_ATTEMPTS = 5;

export function signInState(state: State): SignInState {
  const held = state.extra.signIn as SignInState | undefined;
  if (held) return held;
  const fresh: SignInState = { outbox: [], codes: new Map(), captchas: new Map() };
  state.extra.signIn = fresh;
  return fresh;
}

const codeKey = (type: string, channel: string, to: string) => `${type}|${channel}|${to}`;

/** Issues a six-digit code for the address and puts it in the outbox; an older one goes. */
export function issueCode(state: State, type: string, channel: 'sms' | 'email', to: string) {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const held = signInState(state);
  held.codes.set(codeKey(type, channel, to), {
    code,
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
    verified: false,
  });
  held.outbox.push({ channel, to, type, code, at: new Date().toISOString() });
  return code;
}

/** Checks a code; a wrong one counts, and a code tried too often is void. */
export function checkCode(
  state: State,
  type: string,
  channel: string,
  to: string,
  code: unknown,
): boolean {
  const held = signInState(state);
  const key = codeKey(type, channel, to);
  const issued = held.codes.get(key);
  if (!issued || issued.expiresAt < Date.now()) return false;
  if (typeof code === 'string' && code === issued.code) {
    issued.verified = true;
    return true;
  }
  issued.attempts += 1;
  if (issued.attempts >= MAX_CODE_ATTEMPTS) held.codes.delete(key);
  return false;
}

/** Spends a code for the step it was issued for: true when it was right. */
export function spendCode(
  state: State,
  type: string,
  channel: string,
  to: string,
  code: unknown,
): boolean {
  if (!checkCode(state, type, channel, to, code)) return false;
  signInState(state).codes.delete(codeKey(type, channel, to));
  return true;
}

const token = () => randomBytes(18).toString('base64url');

/** The CAPTCHA stand-in's answer for a solved puzzle. */
export function issueCaptcha(state: State, appId: string) {
  const ticket = `tk-${token()}`;
  const randstr = `@${token().slice(0, 8)}`;
  signInState(state).captchas.set(`${randstr}|${ticket}`, {
    appId,
    expiresAt: Date.now() + CAPTCHA_TTL_MS,
  });
  return { ticket, randstr };
}

/** Takes an issued pair once: the random string as `captchaToken`, the ticket as `captchaAuthenticate`. */
export function spendCaptcha(state: State, randstr: unknown, ticket: unknown): boolean {
  if (typeof randstr !== 'string' || typeof ticket !== 'string') return false;
  const captchas = signInState(state).captchas;
  const key = `${randstr}|${ticket}`;
  const pair = captchas.get(key);
  captchas.delete(key);
  return pair !== undefined && pair.expiresAt >= Date.now();
}
