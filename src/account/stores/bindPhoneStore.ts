/*
 * Runs two parallel flows, one for the mobile number and one for the e-mail address. A code
 * request sends the whole form and starts the resend countdown; the change request then sends the
 * code, records the new value in the store and in AsyncStorage, stops the countdown and emits
 * updata_bind. The countdown functions take the store itself as host, so both flows share times,
 * code_text, code_disable and interval. On failure each method returns before any of this, and the
 * typed form stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { emit } from '../../core/events';
import { t, type TranslateKey } from '../../core/i18n';
import { readText, StorageKeys } from '../../core/storage';
import { message } from '../../core/toast';
import type { AccountApi } from '../api/accountApi';
import { accountErrorOf } from '../api/schemas';
import { copyOf } from './forms';
import {
  accountEmailFormCb,
  mobileFormCb,
  type AccountEmailForm,
  type ConfirmContent,
  type MobileForm,
} from './accountForms';
import { COUNTDOWN_SECONDS, startCountdown, stopCountdown } from './countdown';

export const FORM_RESET_MS = 1000;

const services = () => import('./loginServices');

type PhoneForms = 'mobileForm' | 'emailForm' | 'confirms';
type PhoneFields =
  'confirms' | 'oldMobile' | 'mobileForm' | 'emailForm' | 'show_captcha' | 'code_text' | 'oldEamil';

/**
 * The change of the account's mobile number and of its e-mail address, each confirmed by a
 * one-time code, with one resend countdown for both screens.
 */
export class BindPhoneStore {
  oldMobile: { mobilePrefix: string | null; mobile: string | null } = {
    mobilePrefix: null,
    mobile: null,
  };
  readonly mobileFormCb = mobileFormCb;
  readonly emailFormCb = accountEmailFormCb;
  emailForm: AccountEmailForm = copyOf(accountEmailFormCb);
  mobileForm: MobileForm = copyOf(mobileFormCb);
  show_captcha = false;
  code_disable = false;
  interval: ReturnType<typeof setInterval> | null = null;
  oldEamil: string | null = null;
  times = COUNTDOWN_SECONDS;
  /**
   * Translated when the store is created; stopCountdown translates it afresh each time.
   */
  code_text = t('login.get_code');
  confirms: ConfirmContent = {
    title: '',
    detail: '',
    text: null,
    cancel: t('global.cancel'),
    confirm: t('global.confirm'),
    is_confirm: true,
  };

  constructor(private readonly givenApi?: AccountApi) {
    // The timer handle and the frozen templates never need to redraw a screen, so they are kept
    // out of MobX's tracking.
    makeAutoObservable<this, 'givenApi'>(this, {
      givenApi: false,
      interval: false,
      mobileFormCb: false,
      emailFormCb: false,
    });
  }

  /** The account-change calls: the ones given, or the app's own once loaded. */
  private async api(): Promise<AccountApi> {
    return this.givenApi ?? (await services()).accountApi;
  }

  setState(form: PhoneForms, key: string, value: unknown): void {
    // The cast drops the field types, so callers must pass a key and value that fit the form.
    (this[form] as Record<string, unknown>)[key] = value;
  }

  setMobileState<K extends PhoneFields>(key: K, value: BindPhoneStore[K]): void {
    (this as Record<PhoneFields, unknown>)[key] = value;
  }

  /** Asks for the SMS code of the new number; the form carries the CAPTCHA answer. */
  async onSubmitSms(): Promise<void> {
    try {
      // A falsy result ends the call with no toast from the store and no countdown.
      if (!(await (await this.api()).requestMobileCode({ ...this.mobileForm }))) return;
    } catch (failure) {
      showDescription(failure);
      return;
    }
    runInAction(() => {
      void message(t('login.has_send_mobile'));
      startCountdown(this);
    });
  }

  /** Asks for the e-mail code of the new address (no CAPTCHA field goes along). */
  async onSubmitEmailCode(): Promise<void> {
    try {
      if (!(await (await this.api()).requestEmailCode({ ...this.emailForm }))) return;
    } catch (failure) {
      showDescription(failure);
      return;
    }
    runInAction(() => {
      void message(t('login.has_send_email'));
      startCountdown(this);
    });
  }

  /** Binds the new mobile number. */
  async onSubmits(): Promise<void> {
    // Taken before the first await, so the values sent, stored and shown are the same even if the
    // form is edited meanwhile.
    const { mobileCode, mobilePrefix, mobile } = this.mobileForm;
    try {
      if (!(await (await this.api()).changeMobile({ mobileCode, mobilePrefix, mobile }))) return;
    } catch (failure) {
      showTranslatedError(failure);
      return;
    }
    // Both writes finish before updata_bind goes out, so a listener that reads storage finds the
    // new number; a failed write does not stop the rest, as the server has already accepted the
    // change.
    await AsyncStorage.setItem(StorageKeys.mobilePrefix, mobilePrefix ?? '').catch(() => {});
    await AsyncStorage.setItem(StorageKeys.mobile, mobile).catch(() => {});
    runInAction(() => {
      this.oldMobile = { mobilePrefix, mobile };
      emit('updata_bind');
      stopCountdown(this);
      void message(t('setting.security.text16'));
    });
    setTimeout(() => {
      // The prefix is read back from storage, so after a change to 852 the cleared form still has
      // 852 while number and code are empty.
      void readText(StorageKeys.mobilePrefix).then((prefix) =>
        runInAction(() => {
          this.mobileForm = { ...copyOf(mobileFormCb), mobilePrefix: prefix ?? null };
        }),
      );
    }, FORM_RESET_MS);
  }

  /** Binds the new e-mail address. */
  async onSubmitEmail(): Promise<void> {
    const form = { ...this.emailForm };
    try {
      if (!(await (await this.api()).changeEmail(form))) return;
    } catch (failure) {
      showTranslatedError(failure);
      return;
    }
    runInAction(() => {
      this.oldEamil = form.email;
      stopCountdown(this);
    });
    // Stored before the event for the same reason as the mobile number.
    await AsyncStorage.setItem(StorageKeys.email, form.email).catch(() => {});
    emit('updata_bind');
    void message(t('setting.security.bind_email.text5'));
    setTimeout(
      () => runInAction(() => (this.emailForm = copyOf(accountEmailFormCb))),
      FORM_RESET_MS,
    );
  }
}

/** A code request's refusal: the server's description as it comes. */
function showDescription(failure: unknown): void {
  const reply = accountErrorOf(failure);
  // No toast when the reply cannot be read or has no description.
  if (reply?.error_description) void message(reply.error_description);
}

/** A change's refusal: the translation of its error code. */
function showTranslatedError(failure: unknown): void {
  const reply = accountErrorOf(failure);
  // For example, invalid_code looks up login.invalid_code; the cast is needed because the key is
  // built at run time.
  if (reply?.error) void message(t(`login.${reply.error}` as TranslateKey));
}

export const bindPhoneStore = new BindPhoneStore();
