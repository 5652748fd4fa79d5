import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import { languageLabels, t } from '../../core/i18n';
import { StorageKeys } from '../../core/storage';
import type { LoginApi } from '../api/loginApi';
import type { CaptchaResult, CodeKey, FormName, LanguageRow, LoginForms } from '../types';
import { COUNTDOWN_SECONDS } from './countdown';
import {
  authFormCb,
  copyOf,
  emailFormCb,
  nameFormCb,
  rEmailFormCb,
  registerFormCb,
  resetFormCb,
  smsFormCb,
} from './forms';
import { askLanguageChange, tellUserLanguage } from './languageSwitch';
import { loginServices } from './loginCalls';
import { backToLoginWith, createOrReset, sendNames } from './newAccount';
import { requestCode, verifyCode } from './oneTimeCodes';
import { activeLoginForm, clearModes, signIn } from './signIn';

export { COUNTDOWN_SECONDS, countdownText } from './countdown';
export { NOT_FULLY_SET_UP } from './signIn';

/**
 * The forms and account-server actions of every screen before a session exists: sign-in by
 * password, SMS code or e-mail code (`signIn`, `oneTimeCodes`), registration, recovery and the
 * name form (`newAccount`), with the code countdown, the screens' flags and the language switch
 * (`languageSwitch`). Codes and passwords live only in these forms, in memory.
 */
export class LoginStore {
  emailForm = copyOf(emailFormCb);
  smsForm = copyOf(smsFormCb);
  on_focus: string | null = null;
  is_email_login_mode = true;
  iterationCount = 'null';
  iterationCount1 = 'null';
  times = COUNTDOWN_SECONDS;
  code_text = t('login.get_code');
  code_disable = false;
  interval: ReturnType<typeof setInterval> | null = null;
  locale: string | undefined = undefined;
  is_read = false;
  registerForm = copyOf(registerFormCb);
  resetForm = copyOf(resetFormCb);
  rEmailForm = copyOf(rEmailFormCb);
  nameForm = copyOf(nameFormCb);
  authForm = copyOf(authFormCb);
  cur_lang: string | undefined = undefined;
  languages: LanguageRow[] = [
    { label: languageLabels.hk, value: 'hk' },
    { label: languageLabels.cn, value: 'cn' },
    { label: languageLabels.en, value: 'en' },
  ];
  smsLoading = false;
  hidePass = true;
  hidePassConfirm = true;
  register_login_mode = false;
  is_auth_mode = false;
  // The CAPTCHA modal is open on the login, register, forgot-password and code screen.
  show_captcha = false;
  show_captcha1 = false;
  show_captcha2 = false;
  show_captcha3 = false;

  readonly nameFormCb = nameFormCb;
  readonly authFormCb = authFormCb;
  readonly emailFormCb = emailFormCb;
  readonly rEmailFormCb = rEmailFormCb;
  readonly smsFormCb = smsFormCb;
  readonly registerFormCb = registerFormCb;
  readonly resetFormCb = resetFormCb;

  constructor(private readonly givenApi?: LoginApi) {
    makeAutoObservable<LoginStore, 'givenApi'>(this, {
      givenApi: false,
      api: false,
      interval: false,
      nameFormCb: false,
      authFormCb: false,
      emailFormCb: false,
      rEmailFormCb: false,
      smsFormCb: false,
      registerFormCb: false,
      resetFormCb: false,
    });
  }

  /** The account server's sign-in calls: the one given, or the app's own once loaded. */
  async api(): Promise<LoginApi> {
    return this.givenApi ?? (await loginServices()).loginApi;
  }

  /** Toasts the text, prefills the login form from the recovery form, then opens the login. */
  openAleat(text: string): void {
    backToLoginWith(this, text);
  }

  /** Signs in with the active form; the session service routes on. */
  async onSbumitLogin(): Promise<void> {
    await signIn(this, activeLoginForm(this));
  }

  /** Asks for a one-time code for the key's form, opens the code screen and starts the countdown. */
  onSubmitSms(captcha: CaptchaResult | null, key: CodeKey, stay = false): Promise<void> {
    return requestCode(this, captcha, key, stay);
  }

  /** Verifies a code and goes on: sign-in, or the new-password screen. */
  onVerifyCode(code: string, key: CodeKey): Promise<void> {
    return verifyCode(this, code, key);
  }

  /** Creates the account (then signs in with it) or sets the recovered password. */
  onResetPassword(): Promise<void> {
    return createOrReset(this);
  }

  /** Sends the names of the signed-in account, then routes on with the new claims. */
  onAccount(): Promise<void> {
    return sendNames(this);
  }

  /** Sets a field of the active login form. */
  setState(key: string, value: string): void {
    const form = this.is_email_login_mode ? this.emailForm : this.smsForm;
    form[key] = value;
  }

  setKeyState(formName: FormName, key: string, value: string): void {
    this[formName][key] = value;
  }

  getLang(code: string): void {
    const row = this.languages.find((language) => language.value === code);
    if (row) this.cur_lang = row.label;
  }

  clearForm(): void {
    this.emailForm = copyOf(emailFormCb);
    this.smsForm = copyOf(smsFormCb);
    clearModes(this);
  }

  setFoucus(name: string | null): void {
    this.on_focus = name;
  }

  /** Sets one of the screens' flags. */
  setMobileState(key: MobileStateKey, value: LoginStore[MobileStateKey]): void {
    (this as Record<MobileStateKey, unknown>)[key] = value;
  }

  switchForgot(type: string, channel: 'email' | 'sms'): void {
    this.resetForm = { ...copyOf(resetFormCb), type, channel };
  }

  switchMode(isEmail: boolean): void {
    this.is_email_login_mode = isEmail;
    clearModes(this);
    AsyncStorage.setItem(StorageKeys.emailLoginMode, isEmail ? '0' : '1').catch(() => {});
  }

  /** Tells the office service the user's language; a failure is dropped. */
  onUserLanguage(code: string): Promise<void> {
    return tellUserLanguage(code);
  }

  /** Asks, then stores and applies a language by ending the app. */
  changeLunguage(code: string): Promise<void> {
    return askLanguageChange(this, code);
  }
}

type MobileStateKey =
  | 'show_captcha'
  | 'show_captcha1'
  | 'show_captcha2'
  | 'show_captcha3'
  | 'is_read'
  | 'hidePass'
  | 'hidePassConfirm'
  | 'locale';

export type { LoginForms };

export const loginStore = new LoginStore();
