import { runInAction } from 'mobx';

import { t } from '../../core/i18n';
import { message } from '../../core/toast';
import { backToLogin } from '../navigation';
import { copyOf, resetFormCb } from './forms';
import { loginServices, showRefusal } from './loginCalls';
import type { LoginStore } from './loginStore';
import { signIn } from './signIn';

const BACK_TO_LOGIN_MS = 1000;

/** Toasts the text, prefills the login form from the recovery form, then opens the login. */
export function backToLoginWith(store: LoginStore, text: string): void {
  void message(text);
  if (store.resetForm.channel === 'email') {
    store.emailForm.username = store.resetForm.email;
  } else {
    store.smsForm.mobile = store.resetForm.mobile;
    store.smsForm.mobilePrefix = store.resetForm.mobilePrefix;
  }
  store.resetForm = copyOf(resetFormCb);
  setTimeout(backToLogin, BACK_TO_LOGIN_MS);
}

/** Creates the account (then signs in with it) or sets the recovered password. */
export async function createOrReset(store: LoginStore): Promise<void> {
  store.smsLoading = true;
  const registering = store.resetForm.type === 'register';
  let done;
  try {
    done = await (
      await store.api()
    ).changeAccount(registering ? 'register' : 'password', {
      ...store.resetForm,
    });
  } catch (failure) {
    runInAction(() => {
      store.smsLoading = false;
      showRefusal(failure);
    });
    return;
  }
  if (done) {
    if (registering) {
      runInAction(() => {
        store.register_login_mode = true;
        store.rEmailForm.username = store.resetForm.email;
        store.rEmailForm.password = store.resetForm.password;
      });
      await signIn(store, 'rEmailForm');
    } else {
      store.openAleat(t('login.has_reset'));
    }
  }
  runInAction(() => (store.smsLoading = false));
}

/** Sends the names of the signed-in account, then routes on with the new claims. */
export async function sendNames(store: LoginStore): Promise<void> {
  store.smsLoading = true;
  let done;
  try {
    done = await (await store.api()).setNames({ ...store.nameForm });
  } catch (failure) {
    runInAction(() => {
      store.smsLoading = false;
      showRefusal(failure);
    });
    return;
  }
  runInAction(() => (store.smsLoading = false));
  if (done) await (await loginServices()).getUserInfo();
}
