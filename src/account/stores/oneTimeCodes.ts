import { runInAction } from 'mobx';

import { t } from '../../core/i18n';
import { showAlert } from '../../core/platform/dialog';
import { router } from '../../core/router';
import { message } from '../../core/toast';
import { accountErrorOf } from '../api/schemas';
import { backToLogin } from '../navigation';
import {
  type CaptchaResult,
  type CodeKey,
  type FormName,
  type ResetForm,
  formOfKey,
} from '../types';
import { startCountdown } from './countdown';
import { showRefusal } from './loginCalls';
import type { LoginStore } from './loginStore';
import { signIn, type LoginFormName } from './signIn';

/** Asks for a one-time code for the key's form, opens the code screen and starts the countdown. */
export async function requestCode(
  store: LoginStore,
  captcha: CaptchaResult | null,
  key: CodeKey,
  stay: boolean,
): Promise<void> {
  const name = formOfKey(key);
  store.smsLoading = true;
  const form = store[name];
  if (form.channel === 'sms') {
    form.captchaToken = captcha?.randstr ?? '';
    form.captchaAuthenticate = captcha?.ticket ?? '';
  }
  let sent;
  try {
    sent = await (await store.api()).applyCode({ ...form });
  } catch (failure) {
    runInAction(() => {
      store.smsLoading = false;
      onCodeRefused(store, name, failure);
    });
    return;
  }
  runInAction(() => {
    store.smsLoading = false;
    if (!sent) return;
    const address = form.email ? form.email : `+${form.mobilePrefix ?? ''}${form.mobile ?? ''}`;
    void message(`${t('login.has_send')}${address}`);
    if (!stay) router.open('verificationCode', { key });
    // One timer at most; a new start goes on from the current count.
    startCountdown(store);
  });
}

function onCodeRefused(store: LoginStore, name: FormName, failure: unknown): void {
  const reply = accountErrorOf(failure);
  if (!reply) return;
  const form = store[name];
  if (reply.error === 'email_in_use') {
    showAlert(t('global.tips'), t(`login.has_${form.channel ?? ''}_register`), [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('login.to_login'),
        onPress: () =>
          runInAction(() => {
            store.emailForm.username = form.email ?? '';
            backToLogin();
          }),
      },
    ]);
    return;
  }
  if (reply.error_description) void message(reply.error_description);
}

/** Verifies a code and goes on: sign-in, or the new-password screen. */
export async function verifyCode(store: LoginStore, code: string, key: CodeKey): Promise<void> {
  const name = formOfKey(key);
  store.smsLoading = true;
  store[name].code = code;
  let right;
  try {
    right = await (await store.api()).verifyCode({ ...store[name] });
  } catch (failure) {
    runInAction(() => {
      showRefusal(failure);
      store.smsLoading = false;
    });
    return;
  }
  if (right === undefined) {
    runInAction(() => (store.smsLoading = false));
    return;
  }
  if (right) {
    if (key === 'sms' || key === 'auth') {
      // The sign-in sends the form of this flow, also after an earlier refusal.
      await signIn(store, name as LoginFormName);
    } else {
      runInAction(() => {
        // The registration goes on in the recovery form, as a copy of the register form.
        if (key === 'register') store.resetForm = { ...store.registerForm } as unknown as ResetForm;
      });
      router.open('resetPassword');
    }
  } else {
    runInAction(() => {
      store[name].code = '';
      void message(t('login.code_login_fail'));
    });
  }
  runInAction(() => (store.smsLoading = false));
}
