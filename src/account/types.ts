import type { CaptchaResult } from '../core/platform/captcha';

export type { CaptchaResult };

/** A sign-in form: plain text fields, sent as they stand (every field) to the account server. */
export interface FormFields {
  [field: string]: string | undefined;
}

export interface EmailForm extends FormFields {
  clientId: string;
  scope: string;
  username: string;
  password: string;
}

export interface SmsForm extends FormFields {
  clientId: string;
  mobilePrefix: string;
  mobile_prefix: string;
  mobile: string;
  code: string;
  captchaToken: string;
  captchaAuthenticate: string;
  channel: string;
  type: string;
  scope: string;
}

export interface AuthForm extends FormFields {
  clientId: string;
  email: string;
  channel: string;
  type: string;
  code: string;
  scope: string;
}

export interface RegisterForm extends FormFields {
  lastName: string;
  firstName: string;
  clientId: string;
  password: string;
  email: string;
  channel: string;
  type: string;
  scope: string;
  code: string;
}

/** The recovery form; after a verified registration code it holds a copy of the register form. */
export interface ResetForm extends FormFields {
  password: string;
  email: string;
  mobile: string;
  lastName: string;
  firstName: string;
  mobilePrefix: string;
  channel: string;
  type: string;
  code: string;
}

export interface NameForm extends FormFields {
  lastName: string;
  firstName: string;
}

/** The forms of `loginStore`, by field name. */
export interface LoginForms {
  emailForm: EmailForm;
  smsForm: SmsForm;
  authForm: AuthForm;
  registerForm: RegisterForm;
  resetForm: ResetForm;
  rEmailForm: EmailForm;
  nameForm: NameForm;
}

export type FormName = keyof LoginForms;

/** The flows that request a one-time code; each names its form as key + "Form". */
export type CodeKey = 'sms' | 'auth' | 'register' | 'reset';

export const formOfKey = (key: CodeKey) => `${key}Form` as const;

/** A row of the language sheet. */
export interface LanguageRow {
  label: string;
  value: string;
}
