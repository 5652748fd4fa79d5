/*
 * Serves the realm's account endpoints with handlers that take a Context and return a Reply. A
 * refusal is returned, not thrown, so callers test each helper's result and pass a refusal
 * straight on. Most requests run through bodyOf and then addressOf, which gives the address a code
 * is issued and spent under. A code issued by applyCode is spent later by register, resetPassword
 * or codeSignIn, and has to be presented with the same type, channel and address. Both ways of
 * signing in end in issueTokens with the account's id. Accounts sit in the shared state and are
 * changed in place.
 */
import { randomUUID } from 'node:crypto';

import { isReply, requireAccount } from '../guards';
import { checkCode, issueCode, spendCaptcha, spendCode } from '../signIn';
import type { Account, State } from '../state';
import { issueTokens } from '../tokens';
import { json, type Context, type Reply, type Route } from '../types';

// The realm's own interface under auth/realms/kelvo/api/v1/: sign-in with a password or a
// one-time code, the codes themselves, registration, password reset and the account's names.
const api = 'auth/realms/kelvo/api/v1/auth';
/**
 * internalToken demands this exact clientId and answers 401 otherwise; the other handlers here do
 * not look at it.
 */
const CLIENT_ID = 'edpjv-bl';

/**
 * Sent by passwordSignIn when the password is right but the account's emailVerified is false.
 */
export const NOT_FULLY_SET_UP = 'Account is not fully set up';

/**
 * Values stay unknown until they are read; text does that for the string fields.
 */
type Body = Record<string, unknown>;

const refuse = (status: number, error: string, description: string): Reply =>
  json(status, { error, error_description: description });

/**
 * A missing field and one of another type both read as '', so callers need only test for emptiness
 * or a pattern. A mobile sent as the number 123 reads as '' and is refused.
 */
const text = (body: Body, field: string) =>
  typeof body[field] === 'string' ? (body[field] as string) : '';

/**
 * Gives the body as a record, or the 400 to return. Callers must test the result with isReply
 * before reading fields.
 */
function bodyOf(ctx: Context): Body | Reply {
  const body = ctx.body;
  // Arrays and null both have typeof 'object', so each needs its own test.
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return refuse(400, 'invalid_request', 'A JSON body is required');
  }
  return body as Body;
}

/**
 * Case and outer spaces do not count, on either side.
 */
const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * Accounts made by a phone sign-in store '' as their e-mail. Without the first test, an empty
 * search text would match one of them.
 */
const byEmail = (state: State, email: string) =>
  state.accounts.find((a) => a.email !== '' && sameEmail(a.email, email));
/**
 * Both parts are compared as exact texts, so a leading zero makes a different number.
 */
const byMobile = (state: State, prefix: string, mobile: string) =>
  state.accounts.find((a) => a.mobile === mobile && a.mobilePrefix === prefix);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
/**
 * One to twenty digits; the '' that stands for a missing field fails here.
 */
const DIGITS = /^\d{1,20}$/;

/** The address a code goes to: the e-mail, or "+" with the dialling code and the number. */
function addressOf(body: Body): { channel: 'sms' | 'email'; to: string } | Reply {
  const channel = text(body, 'channel');
  if (channel === 'email') {
    // Brought to one form, because this text is the key for issuing and spending the code. A user
    // who types capitals the second time still reaches the same code.
    const email = text(body, 'email').trim().toLowerCase();
    if (!EMAIL.test(email)) return refuse(400, 'invalid_email', 'Invalid email');
    return { channel, to: email };
  }
  if (channel === 'sms') {
    const prefix = text(body, 'mobilePrefix');
    const mobile = text(body, 'mobile');
    if (!DIGITS.test(prefix) || !DIGITS.test(mobile)) {
      return refuse(400, 'invalid_mobile', 'Invalid mobile number');
    }
    // Prefix 44 and mobile 123 give +44123.
    return { channel, to: `+${prefix}${mobile}` };
  }
  return refuse(400, 'invalid_request', 'channel must be "sms" or "email"');
}

/**
 * Reads the raw body again instead of the result of addressOf. That works for e-mail because
 * sameEmail evens out case and spaces itself. Call it after addressOf has accepted the fields.
 */
function accountOf(state: State, body: Body, channel: 'sms' | 'email') {
  return channel === 'email'
    ? byEmail(state, text(body, 'email'))
    : byMobile(state, text(body, 'mobilePrefix'), text(body, 'mobile'));
}

const CODE_TYPES = ['login', 'register', 'forgot'];

/**
 * Checks run in order: body, code type, address, CAPTCHA, account. An SMS request without a solved
 * CAPTCHA therefore gets invalid_captcha whether or not the number is registered.
 */
function applyCode(ctx: Context): Reply {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const type = text(body, 'type');
  if (!CODE_TYPES.includes(type)) return refuse(400, 'invalid_request', 'Unknown code type');
  const address = addressOf(body);
  if (isReply(address)) return address;
  // Text messages cost money: only a solved CAPTCHA may ask for one.
  if (
    address.channel === 'sms' &&
    !spendCaptcha(ctx.state, body.captchaToken, body.captchaAuthenticate)
  ) {
    return refuse(400, 'invalid_captcha', 'CAPTCHA verification failed');
  }
  const account = accountOf(ctx.state, body, address.channel);
  if (type === 'register' && account) {
    return refuse(
      400,
      address.channel === 'email' ? 'email_in_use' : 'mobile_in_use',
      address.channel === 'email' ? 'Email already exists' : 'Mobile already exists',
    );
  }
  // A phone sign-in may create its account; every other code needs one.
  const needsAccount = type === 'forgot' || (type === 'login' && address.channel === 'email');
  // An SMS login for an unknown number passes, since codeSignIn creates that account later. An
  // e-mail login or a password reset for an unknown account stops here.
  if (needsAccount && !account) return refuse(400, 'user_not_found', 'Account is not registered');
  issueCode(ctx.state, type, address.channel, address.to);
  return json(200, {});
}

/**
 * Passes on what checkCode finds with status 200, so a client has to read the body to learn
 * whether the code matched. The handlers that act on a code call spendCode themselves and do not
 * rely on this step.
 */
function verifyCode(ctx: Context): Reply {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const address = addressOf(body);
  if (isReply(address)) return address;
  return json(
    200,
    checkCode(ctx.state, text(body, 'type'), address.channel, address.to, body.code),
  );
}

const PASSWORD_SIGNS = '!#$%&()*+-./@^~';

/** The account server's password policy: the one the app checks before it sends. */
function passwordProblem(body: Body): Reply | undefined {
  const password = text(body, 'password');
  // Only ASCII letters, digits and the listed signs are allowed, so a space or an accented letter
  // fails. With abcd1234 every test passes; abcd 1234 fails on its space.
  const allowed = [...password].every((c) => /[A-Za-z0-9]/.test(c) || PASSWORD_SIGNS.includes(c));
  // An empty password passes the character test, as there is nothing to reject, and is caught by
  // the length.
  if (password.length < 8 || !allowed || !/[A-Za-z]/.test(password) || !/[0-9]/.test(password)) {
    return refuse(400, 'invalid_password', 'Password does not meet the policy');
  }
  if (password !== text(body, 'passwordConfirm')) {
    return refuse(400, 'invalid_password', 'Passwords do not match');
  }
  // Undefined means accepted; callers return any other result as it is.
  return undefined;
}

/**
 * Creates an account that signs in with its e-mail address. The code is spent last, so a request
 * refused for its password, names or address never reaches spendCode.
 */
function register(ctx: Context): Reply {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  if (text(body, 'channel') !== 'email' || text(body, 'type') !== 'register') {
    return refuse(400, 'invalid_request', 'Registration is by e-mail');
  }
  const address = addressOf(body);
  if (isReply(address)) return address;
  const problem = passwordProblem(body);
  if (problem) return problem;
  const lastName = text(body, 'lastName');
  const firstName = text(body, 'firstName');
  if (!lastName || !firstName) return refuse(400, 'invalid_request', 'Both names are required');
  if (byEmail(ctx.state, address.to)) return refuse(400, 'email_in_use', 'Email already exists');
  if (!spendCode(ctx.state, 'register', 'email', address.to, body.code)) {
    return refuse(400, 'invalid_code', 'Invalid verify code');
  }
  // The address was lower-cased by addressOf and serves as both username and e-mail. It counts as
  // verified because a code for it has just been spent.
  ctx.state.accounts.push({
    id: randomUUID(),
    username: address.to,
    password: text(body, 'password'),
    email: address.to,
    mobile: '',
    mobilePrefix: '',
    given_name: firstName,
    family_name: lastName,
    emailVerified: true,
  });
  return json(200, {});
}

/**
 * Works by e-mail or SMS, unlike registration. The account is looked up before the code is spent,
 * so an unknown address gets user_not_found whatever the code.
 */
function resetPassword(ctx: Context): Reply {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  if (text(body, 'type') !== 'forgot')
    return refuse(400, 'invalid_request', 'type must be "forgot"');
  const address = addressOf(body);
  if (isReply(address)) return address;
  const problem = passwordProblem(body);
  if (problem) return problem;
  const account = accountOf(ctx.state, body, address.channel);
  if (!account) return refuse(400, 'user_not_found', 'Account is not registered');
  if (!spendCode(ctx.state, 'forgot', address.channel, address.to, body.code)) {
    return refuse(400, 'invalid_code', 'Invalid verify code');
  }
  // Takes effect in place: passwordSignIn compares with this field on the next attempt.
  account.password = text(body, 'password');
  return json(200, {});
}

/**
 * Needs a signed-in account, unlike the other handlers here. Both names are replaced together, and
 * neither may be empty.
 */
function setNames(ctx: Context): Reply {
  const account = requireAccount(ctx);
  if (isReply(account)) return account;
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  const lastName = text(body, 'lastName');
  const firstName = text(body, 'firstName');
  if (!lastName || !firstName) return refuse(400, 'invalid_request', 'Both names are required');
  account.family_name = lastName;
  account.given_name = firstName;
  return json(200, {});
}

function passwordSignIn(state: State, body: Body): Reply {
  // The username has to match exactly, while an e-mail address matches in any case.
  const username = text(body, 'username');
  const account = state.accounts.find(
    (a) => a.username === username || (a.email !== '' && sameEmail(a.email, username)),
  );
  // One answer for an unknown user and a wrong password, so addresses cannot be probed.
  if (!account || account.password !== text(body, 'password')) {
    return refuse(401, 'invalid_user_credentials', 'Invalid user credentials');
  }
  // Tested after the password, so only a caller who knows it sees this answer. The comparison is
  // with false itself: accounts that leave the field out, such as those made by a phone sign-in,
  // pass.
  if (account.emailVerified === false) return refuse(400, 'invalid_grant', NOT_FULLY_SET_UP);
  return json(200, issueTokens(state, account.id));
}

function codeSignIn(state: State, body: Body): Reply {
  if (text(body, 'type') !== 'login') return refuse(400, 'invalid_request', 'type must be "login"');
  const address = addressOf(body);
  if (isReply(address)) return address;
  // Comes before any account is confirmed or created, so a wrong code leaves the accounts
  // unchanged.
  if (!spendCode(state, 'login', address.channel, address.to, body.code)) {
    return refuse(400, 'invalid_code', 'Invalid verify code');
  }
  let account: Account | undefined = accountOf(state, body, address.channel);
  if (address.channel === 'email') {
    if (!account) return refuse(400, 'user_not_found', 'Account is not registered');
    // A code that reached the address confirms it.
    account.emailVerified = true;
  } else if (!account) {
    // Numbers not registered yet get a new account, without a name.
    account = {
      id: randomUUID(),
      username: address.to,
      password: '',
      email: '',
      mobile: text(body, 'mobile'),
      mobilePrefix: text(body, 'mobilePrefix'),
      given_name: '',
      family_name: '',
    };
    // The next sign-in from this number finds the account through byMobile, which is why prefix
    // and mobile are stored apart.
    state.accounts.push(account);
  }
  return json(200, issueTokens(state, account.id));
}

/**
 * Picks the sign-in by which keys the body has. A password without a channel means password
 * sign-in, a code with a channel means code sign-in. A body with password, code and channel goes
 * to the code path.
 */
function internalToken(ctx: Context): Reply {
  const body = bodyOf(ctx);
  if (isReply(body)) return body;
  if (body.clientId !== CLIENT_ID) {
    return refuse(401, 'invalid_client', 'Invalid client credentials');
  }
  if ('password' in body && !('channel' in body)) return passwordSignIn(ctx.state, body);
  if ('code' in body && 'channel' in body) return codeSignIn(ctx.state, body);
  return refuse(400, 'invalid_request', 'Either a password or a code is required');
}

export const accountRoutes: Route[] = [
  { host: 'auth', method: 'POST', path: `${api}/internal/token`, handler: internalToken },
  { host: 'auth', method: 'POST', path: `${api}/otp/apply`, handler: applyCode },
  { host: 'auth', method: 'POST', path: `${api}/otp/verify`, handler: verifyCode },
  { host: 'auth', method: 'POST', path: `${api}/account/register`, handler: register },
  { host: 'auth', method: 'POST', path: `${api}/account/password`, handler: resetPassword },
  { host: 'auth', method: 'POST', path: `${api}/account`, handler: setNames },
];
