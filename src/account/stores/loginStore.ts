import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { message } from '../../core/toast';
import { i18n, isLanguageCode, languageLabels, t } from '../../core/i18n';
import { appExit } from '../../core/platform/appExit';
import { showAlert } from '../../core/platform/dialog';
import { router } from '../../core/router';
import { accountErrorOf } from '../api/schemas';
import { backToLogin } from '../navigation';
import type { LoginApi } from '../api/loginApi';
import {
  type CaptchaResult,
  type CodeKey,
  type FormName,
  type LanguageRow,
  type LoginForms,
  type ResetForm,
  formOfKey,
} from '../types';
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
import { COUNTDOWN_SECONDS, startCountdown } from './countdown';
import { DEFAULT_PLATFORM } from '../../core/config';
import { StorageKeys } from '../../core/storage';

export { COUNTDOWN_SECONDS, countdownText } from './countdown';

/** The account server's description of an account whose e-mail address is not verified yet. */
export const NOT_FULLY_SET_UP = 'Account is not fully set up';

const BACK_TO_LOGIN_MS = 1000;

const services = () => import('./loginServices');

export const LOGIN_MODE_KEY = 'is_email_login_mode';

const userLanguage: Record<string, string> = { hk: 'zh-HK', en: 'en', cn: 'zh-CN' };

/**
 * The forms and account-server actions of every screen before a session exists: sign-in by
 * password, SMS code or e-mail code, registration, recovery and the name form, with the code
 * countdown. Codes and passwords live only in these forms, in memory.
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
  private async api(): Promise<LoginApi> {
    return this.givenApi ?? (await services()).loginApi;
  }

  /** Toasts the text, prefills the login form from the recovery form, then opens the login. */
  openAleat(text: string): void {
    void message(text);
    if (this.resetForm.channel === 'email') {
      this.emailForm.username = this.resetForm.email;
    } else {
      this.smsForm.mobile = this.resetForm.mobile;
      this.smsForm.mobilePrefix = this.resetForm.mobilePrefix;
    }
    this.resetForm = copyOf(resetFormCb);
    setTimeout(backToLogin, BACK_TO_LOGIN_MS);
  }

  /** The form the next sign-in sends. */
  private activeLoginForm(): LoginFormName {
    if (this.register_login_mode) return 'rEmailForm';
    if (this.is_auth_mode) return 'authForm';
    return this.is_email_login_mode ? 'emailForm' : 'smsForm';
  }

  private clearModes(): void {
    this.register_login_mode = false;
    this.is_auth_mode = false;
  }

  /** Signs in with the active form; the session service routes on. */
  async onSbumitLogin(): Promise<void> {
    await this.signIn(this.activeLoginForm());
  }

  private async signIn(formName: LoginFormName): Promise<void> {
    this.smsForm.mobile_prefix = this.smsForm.mobilePrefix;
    let record;
    try {
      record = await (await this.api()).login_request({ ...this[formName] });
    } catch (failure) {
      runInAction(() => this.onLoginRefused(formName, failure));
      return;
    }
    if (!record) return;
    runInAction(() => this.afterLoginAnswered());
    const { saveSessionToken, getUserInfo } = await services();
    await saveSessionToken(record);
    await getUserInfo();
  }

  private afterLoginAnswered(): void {
    const username = this.emailForm.username;
    const { mobile, mobilePrefix } = this.smsForm;
    this.emailForm = { ...copyOf(emailFormCb), username };
    this.rEmailForm = copyOf(rEmailFormCb);
    this.smsForm = { ...copyOf(smsFormCb), mobile, mobilePrefix, mobile_prefix: mobilePrefix };
    // The code and password forms of the flow that ended are no longer needed.
    this.authForm = copyOf(authFormCb);
    this.resetForm = copyOf(resetFormCb);
    this.is_read = false;
    this.hidePass = true;
    this.hidePassConfirm = true;
    this.clearModes();
  }

  private onLoginRefused(sent: LoginFormName, failure: unknown): void {
    // A refusal ends the flow that chose the form: the next sign-in sends what the user types.
    this.clearModes();
    const reply = accountErrorOf(failure);
    if (!reply) return;
    const passwordForm = sent === 'emailForm' || sent === 'rEmailForm';
    if (reply.error_description === NOT_FULLY_SET_UP && passwordForm) {
      this.authForm = { ...copyOf(authFormCb), email: this[sent].username };
      this.is_auth_mode = true;
      void this.onSubmitSms(null, 'auth');
      return;
    }
    if (reply.error) void message(t(`login.${reply.error}`));
    else if (reply.error_description) void message(t(reply.error_description));
  }

  /** Asks for a one-time code for the key's form, opens the code screen and starts the countdown. */
  async onSubmitSms(captcha: CaptchaResult | null, key: CodeKey, stay = false): Promise<void> {
    const name = formOfKey(key);
    this.smsLoading = true;
    const form = this[name];
    if (form.channel === 'sms') {
      form.captchaToken = captcha?.randstr ?? '';
      form.captchaAuthenticate = captcha?.ticket ?? '';
    }
    let sent;
    try {
      sent = await (await this.api()).applyCode({ ...form });
    } catch (failure) {
      runInAction(() => {
        this.smsLoading = false;
        this.onCodeRefused(name, failure);
      });
      return;
    }
    runInAction(() => {
      this.smsLoading = false;
      if (!sent) return;
      const address = form.email ? form.email : `+${form.mobilePrefix ?? ''}${form.mobile ?? ''}`;
      void message(`${t('login.has_send')}${address}`);
      if (!stay) router.open('verificationCode', { key });
      this.startCountdown();
    });
  }

  private onCodeRefused(name: FormName, failure: unknown): void {
    const reply = accountErrorOf(failure);
    if (!reply) return;
    const form = this[name];
    if (reply.error === 'email_in_use') {
      showAlert(t('global.tips'), t(`login.has_${form.channel ?? ''}_register`), [
        { text: t('global.cancel'), style: 'cancel' },
        {
          text: t('login.to_login'),
          onPress: () =>
            runInAction(() => {
              this.emailForm.username = form.email ?? '';
              backToLogin();
            }),
        },
      ]);
      return;
    }
    if (reply.error_description) void message(reply.error_description);
  }

  /** The resend countdown: one timer at most; a new start goes on from the current count. */
  private startCountdown(): void {
    startCountdown(this);
  }

  /** Verifies a code and goes on: sign-in, or the new-password screen. */
  async onVerifyCode(code: string, key: CodeKey): Promise<void> {
    const name = formOfKey(key);
    this.smsLoading = true;
    this[name].code = code;
    let right;
    try {
      right = await (await this.api()).verifyCode({ ...this[name] });
    } catch (failure) {
      runInAction(() => {
        const reply = accountErrorOf(failure);
        if (reply?.error_description) void message(reply.error_description);
        this.smsLoading = false;
      });
      return;
    }
    if (right === undefined) {
      runInAction(() => (this.smsLoading = false));
      return;
    }
    if (right) {
      if (key === 'sms' || key === 'auth') {
        // The sign-in sends the form of this flow, also after an earlier refusal.
        await this.signIn(name as LoginFormName);
      } else {
        runInAction(() => {
          // The registration goes on in the recovery form, as a copy of the register form.
          if (key === 'register') this.resetForm = { ...this.registerForm } as unknown as ResetForm;
        });
        router.open('resetPassword');
      }
    } else {
      runInAction(() => {
        this[name].code = '';
        void message(t('login.code_login_fail'));
      });
    }
    runInAction(() => (this.smsLoading = false));
  }

  /** Creates the account (then signs in with it) or sets the recovered password. */
  async onResetPassword(): Promise<void> {
    this.smsLoading = true;
    const registering = this.resetForm.type === 'register';
    let done;
    try {
      done = await (
        await this.api()
      ).changeAccount(registering ? 'register' : 'password', {
        ...this.resetForm,
      });
    } catch (failure) {
      runInAction(() => {
        this.smsLoading = false;
        const reply = accountErrorOf(failure);
        if (reply?.error_description) void message(reply.error_description);
      });
      return;
    }
    if (done) {
      if (registering) {
        runInAction(() => {
          this.register_login_mode = true;
          this.rEmailForm.username = this.resetForm.email;
          this.rEmailForm.password = this.resetForm.password;
        });
        await this.signIn('rEmailForm');
      } else {
        this.openAleat(t('login.has_reset'));
      }
    }
    runInAction(() => (this.smsLoading = false));
  }

  /** Sends the names of the signed-in account, then routes on with the new claims. */
  async onAccount(): Promise<void> {
    this.smsLoading = true;
    let done;
    try {
      done = await (await this.api()).setNames({ ...this.nameForm });
    } catch (failure) {
      runInAction(() => {
        this.smsLoading = false;
        const reply = accountErrorOf(failure);
        if (reply?.error_description) void message(reply.error_description);
      });
      return;
    }
    runInAction(() => (this.smsLoading = false));
    if (done) await (await services()).getUserInfo();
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
    this.clearModes();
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
    this.clearModes();
    AsyncStorage.setItem(LOGIN_MODE_KEY, isEmail ? '0' : '1').catch(() => {});
  }

  /** Tells the office service the user's language; a failure is dropped. */
  async onUserLanguage(code: string): Promise<void> {
    try {
      await (
        await services()
      ).request('post', 'mobile/user_language', { language: userLanguage[code] }, true, false);
    } catch {
      // Dropped: the language is stored and applied anyway.
    }
  }

  /** Asks, then stores and applies a language by ending the app. */
  async changeLunguage(code: string): Promise<void> {
    if (code === this.locale) return;
    const platform = (await AsyncStorage.getItem(StorageKeys.platform)) || DEFAULT_PLATFORM;
    const row = this.languages.find((language) => language.value === code);
    showAlert(
      '',
      t('global.changeLang', {
        lang: row?.label ?? code,
        packageName: t(`global.${platform}_name`),
      }),
      [
        { text: t('global.cancel'), style: 'cancel' },
        { text: t('global.confirm'), onPress: () => void this.applyLanguage(code) },
      ],
    );
  }

  private async applyLanguage(code: string): Promise<void> {
    if (!isLanguageCode(code)) return;
    i18n.locale = code;
    runInAction(() => (this.locale = code));
    const team = await AsyncStorage.getItem(StorageKeys.teamId);
    if ((await (await services()).hasSessionToken()) && team) await this.onUserLanguage(code);
    await AsyncStorage.setItem(StorageKeys.language, code);
    this.getLang(code);
    appExit.exitApp();
  }
}

type LoginFormName = 'rEmailForm' | 'authForm' | 'emailForm' | 'smsForm';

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
