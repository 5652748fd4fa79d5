/** The form of a new mobile number, sent whole with the SMS-code request. */
export interface MobileForm {
  [field: string]: string | null;
  captchaToken: string | null;
  captchaAuthenticate: string | null;
  mobilePrefix: string | null;
  mobileCode: string;
  mobile: string;
}

/** The form of a new e-mail address, sent whole with both e-mail requests. */
export interface AccountEmailForm {
  [field: string]: string;
  email: string;
  channel: string;
  type: string;
  code: string;
}

export interface PasswordForm {
  [field: string]: string;
  password: string;
  passwordNew: string;
  passwordConfirm: string;
}

/** What the mobile screen's confirmation dialog shows. */
export interface ConfirmContent {
  title: string;
  detail: string;
  text?: string | null;
  cancel: string;
  confirm: string;
  is_confirm: boolean;
}

export const mobileFormCb: Readonly<MobileForm> = Object.freeze({
  captchaToken: null,
  captchaAuthenticate: null,
  mobilePrefix: null,
  mobileCode: '',
  mobile: '',
});

export const accountEmailFormCb: Readonly<AccountEmailForm> = Object.freeze({
  email: '',
  channel: 'email',
  type: 'change',
  code: '',
});

export const passwordFormCb: Readonly<PasswordForm> = Object.freeze({
  password: '',
  passwordNew: '',
  passwordConfirm: '',
});
