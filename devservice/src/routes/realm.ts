/*
 * Signs accounts in with a password or a one-time code, and lets them register, reset a password
 * and change their names. A code starts in applyCode, which issues it for a type, a channel and an
 * address; verifyCode checks it, and register, resetPassword or codeSignIn spends it under the
 * same three values. addressOf builds that address for each of them, so a code is found again
 * however the e-mail was typed. The schemas check only that fields are present, are text and are
 * not too long; rules that span several fields are in the functions, which refuse with an error
 * and a description.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../hosts/standIn';
import { requireAccount, stateOf } from '../guards';
import { checkCode, issueCode, spendCaptcha, spendCode } from '../signIn';
import type { Account, State } from '../state';
import { issueTokens } from '../tokens';
import { ServiceError } from '../types';

// The realm's own interface under auth/realms/kelvo/api/v1/: sign-in with a password or a
// one-time code, the codes themselves, registration, password reset and the account's names.
const api = '/auth/realms/kelvo/api/v1/auth';
const CLIENT_ID = 'edpjv-bl';

export const NOT_FULLY_SET_UP = 'Account is not fully set up';

/** The fields of the sign-in forms: texts, sent whole (other fields travel along unread). */
type Form = Record<string, string | undefined>;

const text = { type: 'string', maxLength: 1024 } as const;
/**
 * Without a second argument the required fields are also the ones checked. Fields outside the list
 * are not refused, so one that a handler reads should be listed to get the type and length check.
 */
const formSchema = (required: string[], fields: string[] = required) =>
  ({
    type: 'object',
    required,
    properties: Object.fromEntries(fields.map((field) => [field, text])),
  }) as const;

const addressFields = ['channel', 'type', 'email', 'mobilePrefix', 'mobile'];

/**
 * Builds the error for the caller to throw; the first text is the code a client can test for, the
 * second is for people.
 */
export const refuse = (status: number, error: string, description: string) =>
  new ServiceError(status, { error, error_description: description });

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Accounts created by a phone sign-in have an empty e-mail and are skipped, or an empty search
 * would find the first of them.
 */
export const byEmail = (state: State, email: string) =>
  state.accounts.find((a) => a.email !== '' && sameEmail(a.email, email));
/**
 * Compares exactly, and accounts registered by e-mail hold two empty texts here. The callers in
 * this module run addressOf first, which refuses empty numbers; a new caller has to do the same.
 */
export const byMobile = (state: State, prefix: string, mobile: string) =>
  state.accounts.find((a) => a.mobile === mobile && a.mobilePrefix === prefix);

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const DIGITS = /^\d{1,20}$/;

/** The address a code goes to: the e-mail, or "+" with the dialling code and the number. */
function addressOf(form: Form): { channel: 'sms' | 'email'; to: string } {
  if (form.channel === 'email') {
    const email = (form.email ?? '').trim().toLowerCase();
    if (!EMAIL.test(email)) throw refuse(400, 'invalid_email', 'Invalid email');
    return { channel: 'email', to: email };
  }
  if (form.channel === 'sms') {
    const prefix = form.mobilePrefix ?? '';
    const mobile = form.mobile ?? '';
    if (!DIGITS.test(prefix) || !DIGITS.test(mobile)) {
      throw refuse(400, 'invalid_mobile', 'Invalid mobile number');
    }
    // Prefix 852 and number 91234567 become +85291234567.
    return { channel: 'sms', to: `+${prefix}${mobile}` };
  }
  throw refuse(400, 'invalid_request', 'channel must be "sms" or "email"');
}

/**
 * Takes the form's raw fields; byEmail evens out case and spaces by itself.
 */
function accountOf(state: State, form: Form, channel: 'sms' | 'email') {
  return channel === 'email'
    ? byEmail(state, form.email ?? '')
    : byMobile(state, form.mobilePrefix ?? '', form.mobile ?? '');
}

const CODE_TYPES = ['login', 'register', 'forgot', 'change'];

function applyCode(request: FastifyRequest<{ Body: Form }>) {
  const form = request.body;
  const state = stateOf(request);
  if (!CODE_TYPES.includes(form.type ?? '')) {
    throw refuse(400, 'invalid_request', 'Unknown code type');
  }
  // The address is checked before the CAPTCHA is spent, so a mistyped number does not cost the
  // pair. The account is looked up after that, so a refusal further down does.
  const address = addressOf(form);
  // Text messages cost money: only a solved CAPTCHA may ask for one.
  if (
    address.channel === 'sms' &&
    !spendCaptcha(state, form.captchaToken, form.captchaAuthenticate)
  ) {
    throw refuse(400, 'invalid_captcha', 'CAPTCHA verification failed');
  }
  // Leaves before the lookup by address: for a change the account comes from the request's
  // sign-in, and the new address is expected to be unknown.
  if (form.type === 'change') return applyChangeCode(request, state, address.to);
  const account = accountOf(state, form, address.channel);
  if (form.type === 'register' && account) {
    throw address.channel === 'email'
      ? refuse(400, 'email_in_use', 'Email already exists')
      : refuse(400, 'mobile_in_use', 'Mobile already exists');
  }
  // A phone sign-in may create its account; every other code needs one.
  const needsAccount =
    form.type === 'forgot' || (form.type === 'login' && address.channel === 'email');
  // An e-mail sign-in or a reset for an unknown address stops here, before a code is issued.
  if (needsAccount && !account) throw refuse(400, 'user_not_found', 'Account is not registered');
  // The reply is empty and the code is not part of it; it has to be read at the address.
  issueCode(state, form.type ?? '', address.channel, address.to);
  return {};
}

/** A code for the signed-in account's new e-mail address (mobile numbers have their own path). */
function applyChangeCode(request: FastifyRequest, state: State, email: string) {
  const account = requireAccount(request);
  if (request.body && (request.body as Form).channel !== 'email') {
    throw refuse(400, 'invalid_request', 'A new mobile number asks at otp/sms/change');
  }
  const holder = byEmail(state, email);
  // The account's own present address is allowed; only one held by another account is refused.
  if (holder && holder.id !== account.id) throw refuse(400, 'email_in_use', 'Email already exists');
  issueCode(state, 'change', 'email', email);
  return {};
}

function verifyCode(request: FastifyRequest<{ Body: Form }>) {
  const form = request.body;
  const address = addressOf(form);
  // The result of the check is itself the reply, a bare true or false, so a wrong code is not an
  // error here as it is in the functions that spend one.
  return checkCode(stateOf(request), form.type ?? '', address.channel, address.to, form.code);
}

/**
 * These signs are allowed but not required.
 */
const PASSWORD_SIGNS = '!#$%&()*+-./@^~';

/** The account server's password policy: the one the app checks before it sends. */
export function meetsPasswordPolicy(password: string): boolean {
  // One character outside the letters, digits and signs, such as a space, fails the whole
  // password. Pending2027! passes with 12 characters, letters and digits; abcdefgh fails for want
  // of a digit.
  const allowed = [...password].every((c) => /[A-Za-z0-9]/.test(c) || PASSWORD_SIGNS.includes(c));
  return password.length >= 8 && allowed && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}

function checkPassword(form: Form): string {
  const password = form.password ?? '';
  if (!meetsPasswordPolicy(password)) {
    throw refuse(400, 'invalid_password', 'Password does not meet the policy');
  }
  // Compared after the policy, so a password that fails both is reported for the policy.
  if (password !== form.passwordConfirm) {
    throw refuse(400, 'invalid_password', 'Passwords do not match');
  }
  return password;
}

function namesOf(form: Form) {
  const lastName = form.lastName ?? '';
  const firstName = form.firstName ?? '';
  // A missing name and an empty one are refused alike; the schema lets the empty one through.
  if (!lastName || !firstName) throw refuse(400, 'invalid_request', 'Both names are required');
  return { lastName, firstName };
}

function register(request: FastifyRequest<{ Body: Form }>) {
  const form = request.body;
  const state = stateOf(request);
  if (form.channel !== 'email' || form.type !== 'register') {
    throw refuse(400, 'invalid_request', 'Registration is by e-mail');
  }
  const address = addressOf(form);
  const password = checkPassword(form);
  const { lastName, firstName } = namesOf(form);
  if (byEmail(state, address.to)) throw refuse(400, 'email_in_use', 'Email already exists');
  // Spending the code comes last among the checks. A weak password, a missing name or a taken
  // address is refused first and leaves the code usable for another try.
  if (!spendCode(state, 'register', 'email', address.to, form.code)) {
    throw refuse(400, 'invalid_code', 'Invalid verify code');
  }
  // The normalised address serves as both user name and e-mail. It counts as verified because the
  // code was read there.
  state.accounts.push({
    id: randomUUID(),
    username: address.to,
    password,
    email: address.to,
    mobile: '',
    mobilePrefix: '',
    given_name: firstName,
    family_name: lastName,
    emailVerified: true,
  });
  return {};
}

function resetPassword(request: FastifyRequest<{ Body: Form }>) {
  const form = request.body;
  const state = stateOf(request);
  if (form.type !== 'forgot') throw refuse(400, 'invalid_request', 'type must be "forgot"');
  const address = addressOf(form);
  const password = checkPassword(form);
  const account = accountOf(state, form, address.channel);
  if (!account) throw refuse(400, 'user_not_found', 'Account is not registered');
  // The code is spent after the other checks, directly before the password is replaced, so a
  // refused password does not use it up.
  if (!spendCode(state, 'forgot', address.channel, address.to, form.code)) {
    throw refuse(400, 'invalid_code', 'Invalid verify code');
  }
  account.password = password;
  return {};
}

function setNames(request: FastifyRequest<{ Body: Form }>) {
  const account = requireAccount(request);
  const { lastName, firstName } = namesOf(request.body);
  account.family_name = lastName;
  account.given_name = firstName;
  return {};
}

function passwordSignIn(state: State, form: Form) {
  const username = form.username ?? '';
  // A user name has to match exactly, while an e-mail matches whatever its case or outer spaces.
  const account = state.accounts.find(
    (a) => a.username === username || (a.email !== '' && sameEmail(a.email, username)),
  );
  // One answer for an unknown user and a wrong password, so addresses cannot be probed.
  if (!account || account.password !== form.password) {
    throw refuse(401, 'invalid_user_credentials', 'Invalid user credentials');
  }
  // Stands after the password check, so the state of an account is told only to someone who knows
  // its password. The test is for false itself: an account without the field, such as one made by
  // a phone sign-in, passes.
  if (account.emailVerified === false) throw refuse(400, 'invalid_grant', NOT_FULLY_SET_UP);
  return issueTokens(state, account.id);
}

function codeSignIn(state: State, form: Form) {
  if (form.type !== 'login') throw refuse(400, 'invalid_request', 'type must be "login"');
  const address = addressOf(form);
  // The code is spent before the account is looked up, so it cannot be used again even if the
  // sign-in then fails for want of an account.
  if (!spendCode(state, 'login', address.channel, address.to, form.code)) {
    throw refuse(400, 'invalid_code', 'Invalid verify code');
  }
  let account: Account | undefined = accountOf(state, form, address.channel);
  if (address.channel === 'email') {
    if (!account) throw refuse(400, 'user_not_found', 'Account is not registered');
    // A code that reached the address confirms it.
    account.emailVerified = true;
  } else if (!account) {
    // Numbers not registered yet get a new account, without a name.
    account = {
      id: randomUUID(),
      username: address.to,
      password: '',
      email: '',
      mobile: form.mobile ?? '',
      mobilePrefix: form.mobilePrefix ?? '',
      given_name: '',
      family_name: '',
    };
    // Stored before the tokens are issued, since issueTokens is given only the state and the id.
    state.accounts.push(account);
  }
  return issueTokens(state, account.id);
}

function internalToken(request: FastifyRequest<{ Body: Form }>) {
  const form = request.body;
  const state = stateOf(request);
  if (form.clientId !== CLIENT_ID)
    throw refuse(401, 'invalid_client', 'Invalid client credentials');
  // The presence of channel decides which kind of sign-in is meant. A password without a channel
  // goes to passwordSignIn, a code with a channel to codeSignIn; a password with a channel but no
  // code is refused below.
  if (form.password !== undefined && form.channel === undefined) return passwordSignIn(state, form);
  if (form.code !== undefined && form.channel !== undefined) return codeSignIn(state, form);
  throw refuse(400, 'invalid_request', 'Either a password or a code is required');
}

/**
 * The token reply must not be kept by a browser or a proxy.
 */
const noStore = { 'cache-control': 'no-store' };

export const realmRoutes: RouteModule = async (app) => {
  // Only clientId is required here, because the other fields depend on the kind of sign-in, which
  // internalToken works out.
  app.post<{ Body: Form }>(
    `${api}/internal/token`,
    {
      schema: {
        body: formSchema(
          ['clientId'],
          ['clientId', 'scope', 'username', 'password', 'code', ...addressFields],
        ),
      },
    },
    async (request, reply) => {
      reply.headers(noStore);
      return internalToken(request);
    },
  );
  // The CAPTCHA fields are optional in the schema since e-mail codes go without them; applyCode
  // asks for them on the sms channel.
  app.post<{ Body: Form }>(
    `${api}/otp/apply`,
    {
      schema: {
        body: formSchema(
          ['channel', 'type'],
          [...addressFields, 'captchaToken', 'captchaAuthenticate'],
        ),
      },
    },
    async (request) => applyCode(request),
  );
  app.post<{ Body: Form }>(
    `${api}/otp/verify`,
    { schema: { body: formSchema(['channel', 'type', 'code'], [...addressFields, 'code']) } },
    async (request) => verifyCode(request),
  );
  // Shared by registration and password reset. The names are checked but not required, because a
  // reset is sent without them; register insists on them through namesOf.
  const accountChange = formSchema(
    ['channel', 'type', 'code', 'password', 'passwordConfirm'],
    [...addressFields, 'code', 'password', 'passwordConfirm', 'lastName', 'firstName'],
  );
  app.post<{ Body: Form }>(
    `${api}/account/register`,
    { schema: { body: accountChange } },
    async (request) => register(request),
  );
  app.post<{ Body: Form }>(
    `${api}/account/password`,
    { schema: { body: accountChange } },
    async (request) => resetPassword(request),
  );
  // The account comes from the request's sign-in, so the form carries only the two names.
  app.post<{ Body: Form }>(
    `${api}/account`,
    { schema: { body: formSchema(['lastName', 'firstName']) } },
    async (request) => setNames(request),
  );
};
