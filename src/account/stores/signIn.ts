import { runInAction } from 'mobx';

import { t } from '../../core/i18n';
import { message } from '../../core/toast';
import { accountErrorOf } from '../api/schemas';
import { authFormCb, copyOf, emailFormCb, rEmailFormCb, resetFormCb, smsFormCb } from './forms';
import { loginServices } from './loginCalls';
import type { LoginStore } from './loginStore';

/** The account server's description of an account whose e-mail address is not verified yet. */
export const NOT_FULLY_SET_UP = 'Account is not fully set up';

/** The forms a sign-in can send. */
export type LoginFormName = 'rEmailForm' | 'authForm' | 'emailForm' | 'smsForm';

/** The form the next sign-in sends. */
export function activeLoginForm(store: LoginStore): LoginFormName {
  if (store.register_login_mode) return 'rEmailForm';
  if (store.is_auth_mode) return 'authForm';
  return store.is_email_login_mode ? 'emailForm' : 'smsForm';
}

/** Ends the flows that chose the form of the next sign-in (registration, e-mail code). */
export function clearModes(store: LoginStore): void {
  store.register_login_mode = false;
  store.is_auth_mode = false;
}

/** Signs in with the named form; the session service routes on. */
export async function signIn(store: LoginStore, formName: LoginFormName): Promise<void> {
  store.smsForm.mobile_prefix = store.smsForm.mobilePrefix;
  let record;
  try {
    record = await (await store.api()).login_request({ ...store[formName] });
  } catch (failure) {
    runInAction(() => onLoginRefused(store, formName, failure));
    return;
  }
  if (!record) return;
  runInAction(() => afterLoginAnswered(store));
  const { saveSessionToken, getUserInfo } = await loginServices();
  await saveSessionToken(record);
  await getUserInfo();
}

function afterLoginAnswered(store: LoginStore): void {
  const username = store.emailForm.username;
  const { mobile, mobilePrefix } = store.smsForm;
  store.emailForm = { ...copyOf(emailFormCb), username };
  store.rEmailForm = copyOf(rEmailFormCb);
  store.smsForm = { ...copyOf(smsFormCb), mobile, mobilePrefix, mobile_prefix: mobilePrefix };
  // The code and password forms of the flow that ended are no longer needed.
  store.authForm = copyOf(authFormCb);
  store.resetForm = copyOf(resetFormCb);
  store.is_read = false;
  store.hidePass = true;
  store.hidePassConfirm = true;
  clearModes(store);
}

function onLoginRefused(store: LoginStore, sent: LoginFormName, failure: unknown): void {
  // A refusal ends the flow that chose the form: the next sign-in sends what the user types.
  clearModes(store);
  const reply = accountErrorOf(failure);
  if (!reply) return;
  const passwordForm = sent === 'emailForm' || sent === 'rEmailForm';
  if (reply.error_description === NOT_FULLY_SET_UP && passwordForm) {
    store.authForm = { ...copyOf(authFormCb), email: store[sent].username };
    store.is_auth_mode = true;
    void store.onSubmitSms(null, 'auth');
    return;
  }
  if (reply.error) void message(t(`login.${reply.error}`));
  else if (reply.error_description) void message(t(reply.error_description));
}
