import type { AuthForm, EmailForm, NameForm, RegisterForm, ResetForm, SmsForm } from '../types';

/** The public client of the app at the account server. */
export const CLIENT_ID = 'edpjv-bl';
const SCOPE = 'offline_access';

// Pristine templates: a working form is always a fresh copy of one of these.
export const nameFormCb: Readonly<NameForm> = Object.freeze({ lastName: '', firstName: '' });

export const authFormCb: Readonly<AuthForm> = Object.freeze({
  clientId: CLIENT_ID,
  email: '',
  channel: 'email',
  type: 'login',
  code: '',
  scope: SCOPE,
});

export const emailFormCb: Readonly<EmailForm> = Object.freeze({
  clientId: CLIENT_ID,
  scope: SCOPE,
  username: '',
  password: '',
});

export const rEmailFormCb: Readonly<EmailForm> = emailFormCb;

export const smsFormCb: Readonly<SmsForm> = Object.freeze({
  clientId: CLIENT_ID,
  mobilePrefix: '86',
  mobile_prefix: '86',
  mobile: '',
  code: '',
  captchaToken: '',
  captchaAuthenticate: '',
  channel: 'sms',
  type: 'login',
  scope: SCOPE,
});

export const registerFormCb: Readonly<RegisterForm> = Object.freeze({
  lastName: '',
  firstName: '',
  clientId: CLIENT_ID,
  password: '',
  email: '',
  channel: 'email',
  type: 'register',
  scope: SCOPE,
  code: '',
});

export const resetFormCb: Readonly<ResetForm> = Object.freeze({
  password: '',
  email: '',
  mobile: '',
  lastName: '',
  firstName: '',
  mobilePrefix: '86',
  channel: '',
  type: '',
  code: '',
});

/** A fresh working copy of a template (the forms hold texts only, so one level is deep). */
export const copyOf = <T extends object>(template: Readonly<T>): T => ({ ...template }) as T;
