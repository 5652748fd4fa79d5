/*
 * Holds the password form and sends it as one change request, then reports the outcome by toast.
 * Screens write fields through setState and call onSubmits; the account client is loaded on demand
 * unless one was given to the constructor. A refused change leaves the typed values in place.
 */
import { makeAutoObservable, runInAction } from 'mobx';

import { t } from '../../core/i18n';
import { message } from '../../core/toast';
import type { AccountApi } from '../api/accountApi';
import { passwordFormCb, type PasswordForm } from './accountForms';
import { FORM_RESET_MS } from './bindPhoneStore';
import { copyOf } from './forms';

const services = () => import('./loginServices');

/** The change of the signed-in account's password; the session stays as it is. */
export class BindPasswordStore {
  readonly form_params_cb = passwordFormCb;
  form_params: PasswordForm = copyOf(passwordFormCb);

  constructor(private readonly givenApi?: AccountApi) {
    makeAutoObservable<this, 'givenApi'>(this, { givenApi: false, form_params_cb: false });
  }

  private async api(): Promise<AccountApi> {
    return this.givenApi ?? (await services()).accountApi;
  }

  setState(form: 'form_params', key: string, value: string): void {
    this[form][key] = value;
  }

  setMobileState(key: 'form_params', value: PasswordForm): void {
    this[key] = value;
  }

  async onSubmits(): Promise<void> {
    try {
      // A copy is sent, so edits made while the request runs do not reach it.
      if (!(await (await this.api()).changePassword({ ...this.form_params }))) return;
    } catch (failure) {
      const text = (await services()).passwordErrorOf(failure);
      if (text) void message(text);
      return;
    }
    void message(t('setting.security.text17'));
    // Cleared from a new copy a second later, only after success.
    setTimeout(() => runInAction(() => (this.form_params = copyOf(passwordFormCb))), FORM_RESET_MS);
  }
}

export const bindPasswordStore = new BindPasswordStore();
