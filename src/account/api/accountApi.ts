import type * as v from 'valibot';

import { authRequest, checkOfficeReply, request } from '../../core/http';
import { REALM_API, realmPaths } from './loginApi';
import { AvatarReplySchema, NotificationSettingsSchema } from './accountSchemas';

type Body = Record<string, unknown>;

export const accountPaths = {
  smsChangeCode: `${REALM_API}auth/otp/sms/change`,
  emailCode: realmPaths.otpApply,
  mobile: `${REALM_API}account/mobile`,
  email: `${REALM_API}auth/account/email`,
  password: `${REALM_API}account/password`,
  avatar: 'mobile/employees/self_avatar',
  notifySettings: 'mobile/notify/settings',
} as const;

export type AvatarReply = v.InferOutput<typeof AvatarReplySchema>;
export type NotificationSettings = v.InferOutput<typeof NotificationSettingsSchema>;

/**
 * The signed-in account's own changes. Each call resolves with true (or the checked reply) once
 * the server has accepted it, with nothing when the phone is offline (the client has shown its
 * toast), and rejects with the refused reply, or with nothing when no reply came.
 */
export class AccountApi {
  private async realm(method: 'post' | 'put', path: string, body: Body) {
    const reply = await authRequest(method, path, body, true);
    return reply ? true : undefined;
  }

  /** An SMS code for a new mobile number (the form carries the CAPTCHA answer). */
  requestMobileCode(form: Body): Promise<true | undefined> {
    return this.realm('post', accountPaths.smsChangeCode, form);
  }

  /** An e-mail code for a new address. */
  requestEmailCode(form: Body): Promise<true | undefined> {
    return this.realm('post', accountPaths.emailCode, form);
  }

  changeMobile(body: Body): Promise<true | undefined> {
    return this.realm('put', accountPaths.mobile, body);
  }

  changeEmail(form: Body): Promise<true | undefined> {
    return this.realm('post', accountPaths.email, form);
  }

  changePassword(form: Body): Promise<true | undefined> {
    return this.realm('post', accountPaths.password, form);
  }

  /** Uploads a new avatar (one multipart part); the updated own employee record, checked. */
  async uploadAvatar(form: FormData): Promise<AvatarReply | undefined> {
    const reply = await request('post', accountPaths.avatar, form, true, false, 'rest');
    if (!reply) return undefined;
    return checkOfficeReply(AvatarReplySchema, reply.data, accountPaths.avatar);
  }

  /** The notification settings the service holds, checked. */
  async notificationSettings(): Promise<NotificationSettings | undefined> {
    const reply = await request('get', accountPaths.notifySettings, '', true);
    if (!reply) return undefined;
    return checkOfficeReply(NotificationSettingsSchema, reply.data, accountPaths.notifySettings);
  }

  /** Saves the whole settings record; true once the service has taken it. */
  async saveNotificationSettings(record: NotificationSettings): Promise<boolean> {
    const reply = await request('put', accountPaths.notifySettings, { ...record }, true);
    return reply !== undefined;
  }
}

export const accountApi = new AccountApi();
