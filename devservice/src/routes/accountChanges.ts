/*
 * Handles changes that a signed-in account makes to itself. Fastify checks each body against its
 * schema first; the handler then throws its refusals instead of returning them, and answers an
 * empty object on success. New values are written straight onto the account that requireAccount
 * returns. Changing the number takes two calls: mobileCode issues a code for the new number, and
 * changeMobile spends it for that same number.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { requireAccount, stateOf } from '../guards';
import { issueCode, spendCaptcha, spendCode } from '../signIn';
import { ServiceError } from '../types';
import { byEmail, byMobile, DIGITS, EMAIL, meetsPasswordPolicy, refuse } from './realm';

// The signed-in account's own changes on the realm's interface: its mobile number (by an SMS
// code after a CAPTCHA), its e-mail address (by an e-mail code from otp/apply) and its password.
const api = '/auth/realms/kelvo/api/v1';

/**
 * Null is possible because the schema admits it, so handlers fall back to '' before testing a
 * value.
 */
type Form = Record<string, string | null | undefined>;

/**
 * A required field may still be null: the schema's required list asks only that the key be
 * present.
 */
const text = { type: ['string', 'null'], maxLength: 1024 } as const;
/**
 * With one list, every field is required. The second list is for a body that also describes
 * optional fields.
 */
const bodyOf = (required: string[], fields: string[] = required) =>
  ({
    type: 'object',
    required,
    properties: Object.fromEntries(fields.map((field) => [field, text])),
  }) as const;

/**
 * Throws on bad parts, so callers go on with digits only. The joined form, +44123 for prefix 44
 * and mobile 123, is what codes are issued and spent under.
 */
function mobileOf(form: Form): { prefix: string; mobile: string; to: string } {
  const prefix = form.mobilePrefix ?? '';
  const mobile = form.mobile ?? '';
  if (!DIGITS.test(prefix) || !DIGITS.test(mobile)) {
    throw refuse(400, 'invalid_mobile', 'Invalid mobile number');
  }
  return { prefix, mobile, to: `+${prefix}${mobile}` };
}

function mobileCode(request: FastifyRequest<{ Body: Form }>) {
  const account = requireAccount(request);
  const state = stateOf(request);
  const form = request.body;
  const { prefix, mobile, to } = mobileOf(form);
  // Text messages cost money: only a solved CAPTCHA may ask for one.
  if (!spendCaptcha(state, form.captchaToken, form.captchaAuthenticate)) {
    throw refuse(400, 'invalid_captcha', 'CAPTCHA verification failed');
  }
  const holder = byMobile(state, prefix, mobile);
  // Only another account's number is refused; asking again for one's own passes.
  if (holder && holder.id !== account.id) {
    throw refuse(400, 'mobile_in_use', 'Mobile already exists');
  }
  issueCode(state, 'change', 'sms', to);
  return {};
}

function changeMobile(request: FastifyRequest<{ Body: Form }>) {
  const account = requireAccount(request);
  const state = stateOf(request);
  const { prefix, mobile, to } = mobileOf(request.body);
  // Looked up again, as another account may have taken the number since the code was sent.
  const holder = byMobile(state, prefix, mobile);
  if (holder && holder.id !== account.id) {
    throw refuse(400, 'mobile_in_use', 'Mobile already exists');
  }
  // Has to succeed before the writes below, so a wrong code leaves the old number in place.
  if (!spendCode(state, 'change', 'sms', to, request.body.mobileCode)) {
    throw refuse(400, 'invalid_code', 'Invalid verify code');
  }
  account.mobilePrefix = prefix;
  account.mobile = mobile;
  return {};
}

function changeEmail(request: FastifyRequest<{ Body: Form }>) {
  const account = requireAccount(request);
  const state = stateOf(request);
  const form = request.body;
  if (form.channel !== 'email' || form.type !== 'change') {
    throw refuse(400, 'invalid_request', 'channel must be "email" and type "change"');
  }
  // The same form serves for the lookup, the code and the stored address.
  const email = (form.email ?? '').trim().toLowerCase();
  if (!EMAIL.test(email)) throw refuse(400, 'invalid_email', 'Invalid email');
  const holder = byEmail(state, email);
  if (holder && holder.id !== account.id) throw refuse(400, 'email_in_use', 'Email already exists');
  if (!spendCode(state, 'change', 'email', email, form.code)) {
    throw refuse(400, 'invalid_code', 'Invalid verify code');
  }
  // An account named by its address signs in with the new one from now on.
  if (account.username === account.email) account.username = email;
  // Has to follow the username test above, which compares with the old address. Written first, it
  // would make that test fail and leave the old address as the username.
  account.email = email;
  // The code just spent was issued for this address, which confirms it.
  account.emailVerified = true;
  return {};
}

/** The password change's refusals carry `errorMessage`, as the account console answers. */
const passwordRefusal = (status: number, errorMessage: string) =>
  new ServiceError(status, { errorMessage });

/**
 * The first failing check gives the answer: the existing password, then the policy, then the
 * confirmation. Nothing is written until all three pass.
 */
function changePassword(request: FastifyRequest<{ Body: Form }>) {
  const account = requireAccount(request);
  const { password, passwordNew, passwordConfirm } = request.body;
  if (password !== account.password) throw passwordRefusal(400, 'Invalid existing password.');
  if (!meetsPasswordPolicy(passwordNew ?? '')) {
    throw passwordRefusal(400, 'The new password does not meet the password policy.');
  }
  if (passwordNew !== passwordConfirm) throw passwordRefusal(400, 'Passwords do not match.');
  // The fallback is there for the type, which allows null and undefined.
  account.password = passwordNew ?? '';
  return {};
}

export const accountChangeRoutes: RouteModule = async (app) => {
  // Here mobileCode is described but not required, since this is the call that gets the code sent.
  app.post<{ Body: Form }>(
    `${api}/auth/otp/sms/change`,
    {
      schema: {
        body: bodyOf(
          ['mobilePrefix', 'mobile', 'captchaToken', 'captchaAuthenticate'],
          ['mobilePrefix', 'mobile', 'captchaToken', 'captchaAuthenticate', 'mobileCode'],
        ),
      },
    },
    async (request) => mobileCode(request),
  );
  app.put<{ Body: Form }>(
    `${api}/account/mobile`,
    { schema: { body: bodyOf(['mobileCode', 'mobilePrefix', 'mobile']) } },
    async (request) => changeMobile(request),
  );
  app.post<{ Body: Form }>(
    `${api}/auth/account/email`,
    { schema: { body: bodyOf(['email', 'channel', 'type', 'code']) } },
    async (request) => changeEmail(request),
  );
  app.post<{ Body: Form }>(
    `${api}/account/password`,
    { schema: { body: bodyOf(['password', 'passwordNew', 'passwordConfirm']) } },
    async (request) => changePassword(request),
  );
};
