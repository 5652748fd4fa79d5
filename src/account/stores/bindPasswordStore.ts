import { makeAutoObservable, runInAction } from 'mobx';
import * as v from 'valibot';

import { t } from '../../core/i18n';
import { message } from '../../core/toast';
import { accountApi, type AccountApi } from '../api/accountApi';
import { PasswordErrorSchema } from '../api/accountSchemas';
import { passwordFormCb, type PasswordForm } from './accountForms';
import { FORM_RESET_MS } from './bindPhoneStore';
import { copyOf } from './forms';

/** The change of the signed-in account's password; the session stays as it is. */
export class BindPasswordStore {
  readonly form_params_cb = passwordFormCb;
  form_params: PasswordForm = copyOf(passwordFormCb);

  constructor(private readonly api: AccountApi = accountApi) {
    makeAutoObservable<this, 'api'>(this, { api: false, form_params_cb: false });
  }

  setState(form: 'form_params', key: string, value: string): void {
    this[form][key] = value;
  }

  setMobileState(key: 'form_params', value: PasswordForm): void {
    this[key] = value;
  }

  async onSubmits(): Promise<void> {
    try {
      if (!(await this.api.changePassword({ ...this.form_params }))) return;
    } catch (failure) {
      const body = v.safeParse(
        PasswordErrorSchema,
        (failure as { data?: unknown } | undefined)?.data,
      );
      if (body.success) void message(body.output.errorMessage);
      return;
    }
    void message(t('setting.security.text17'));
    setTimeout(() => runInAction(() => (this.form_params = copyOf(passwordFormCb))), FORM_RESET_MS);
  }
}

export const bindPasswordStore = new BindPasswordStore();
