import * as v from 'valibot';

import { authRequest } from '../../core/http';
import { tokenRecordSchema, type TokenRecord } from '../../core/session';
import type { FormFields } from '../types';
import { VerifyReplySchema } from './schemas';

/** The account server's realm interface, below the platform's account-server root. */
export const REALM_API = 'auth/realms/kelvo/api/v1/';

export const realmPaths = {
  token: `${REALM_API}auth/internal/token`,
  otpApply: `${REALM_API}auth/otp/apply`,
  otpVerify: `${REALM_API}auth/otp/verify`,
  register: `${REALM_API}auth/account/register`,
  password: `${REALM_API}auth/account/password`,
  account: `${REALM_API}auth/account`,
} as const;

/** A reply that does not fit its schema: a failure of the call, with no server text. */
export class MalformedReply extends Error {
  constructor(path: string) {
    super(`unexpected reply from ${path}`);
    this.name = 'MalformedReply';
  }
}

/**
 * The realm calls of the sign-in flows. Each resolves with nothing when the phone is offline
 * (the client has shown its toast) and rejects with the refused reply, with nothing when no
 * reply came, or with `MalformedReply`.
 */
export class LoginApi {
  /** Sign-in with a password, SMS or e-mail code form; the token reply, checked. */
  async login_request(form: FormFields): Promise<TokenRecord | undefined> {
    const reply = await authRequest('post', realmPaths.token, form, true);
    if (!reply) return undefined;
    const parsed = v.safeParse(tokenRecordSchema, reply.data);
    if (!parsed.success) throw new MalformedReply(realmPaths.token);
    return parsed.output;
  }

  /** Asks for a one-time code; true once the server has accepted the request. */
  async applyCode(form: FormFields): Promise<boolean | undefined> {
    const reply = await authRequest('post', realmPaths.otpApply, form, true);
    return reply ? true : undefined;
  }

  /** Whether the code in the form is right; a reply that is not `true` counts as wrong. */
  async verifyCode(form: FormFields): Promise<boolean | undefined> {
    const reply = await authRequest('post', realmPaths.otpVerify, form, true);
    if (!reply) return undefined;
    const parsed = v.safeParse(VerifyReplySchema, reply.data);
    return parsed.success && parsed.output;
  }

  /** Creates the account ("register") or sets a new password ("password"). */
  async changeAccount(
    kind: 'register' | 'password',
    form: FormFields,
  ): Promise<boolean | undefined> {
    const reply = await authRequest('post', realmPaths[kind], form, true);
    return reply ? true : undefined;
  }

  /** Sends the names of the signed-in account. */
  async setNames(form: FormFields): Promise<boolean | undefined> {
    const reply = await authRequest('post', realmPaths.account, form, true);
    return reply ? true : undefined;
  }
}

export const loginApi = new LoginApi();
