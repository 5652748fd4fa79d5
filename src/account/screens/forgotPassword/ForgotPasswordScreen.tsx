/*
 * Checks a recovery request before the CAPTCHA opens, for either an e-mail address or a mobile
 * number. The form lives in the login store as resetForm, and its channel decides which field is
 * filled, measured and validated. A request passes the network check, then the format check, then
 * the CAPTCHA, whose result goes to the store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { get_net_info, isOfflineState } from '../../../core/network';
import { message } from '../../../core/toast';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { isValidEmail, isValidPhone } from '../../rules/validation';
import type { CaptchaResult } from '../../types';
import { ForgotPasswordView } from './ForgotPasswordView';

const MIN_INPUT = 6;

/** Password recovery through the account's e-mail address or mobile number. */
export const ForgotPasswordScreen = observer(function ForgotPasswordScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { value?: string } } }) {
  const store = useStore('loginStore');
  const pickedPrefix = route?.params?.value;

  useEffect(() => {
    // Each new instance takes what the login form holds, then a dialling code just picked.
    if (store.resetForm.channel === 'sms') {
      store.setKeyState('resetForm', 'mobilePrefix', store.smsForm.mobilePrefix);
      store.setKeyState('resetForm', 'mobile', store.smsForm.mobile);
    } else {
      store.setKeyState('resetForm', 'email', store.emailForm.username);
    }
    // Comes after the copy above, which would otherwise overwrite the picked code with the login
    // form's.
    if (pickedPrefix) store.setKeyState('resetForm', 'mobilePrefix', String(pickedPrefix));
  }, [store, pickedPrefix]);

  const reset = store.resetForm;
  const field = reset.channel === 'sms' ? reset.mobile : reset.email;
  const disabled = field.length < MIN_INPUT;

  const onRequest = async () => {
    // A failed lookup is passed on as undefined instead of ending the request with a rejection.
    const state = await get_net_info().catch(() => undefined);
    if (isOfflineState(state)) {
      void message(t('global.noNetWork'));
      return;
    }
    // Read from the store again, because the form may have changed during the await.
    if (store.resetForm.channel === 'sms') {
      if (await isValidPhone(store.resetForm.mobilePrefix, store.resetForm.mobile)) {
        store.setMobileState('show_captcha2', true);
      } else {
        Keyboard.dismiss();
        void message(t('login.invalid_mobile'));
      }
      // Keeps the SMS channel from falling through to the e-mail check.
      return;
    }
    if (isValidEmail(store.resetForm.email)) {
      store.setMobileState('show_captcha2', true);
    } else {
      Keyboard.dismiss();
      void message(t('contacts.add_colleague.email_err'));
    }
  };

  // The CAPTCHA closes in either case; without a result nothing is sent.
  const onCaptcha = (result: CaptchaResult | null) => {
    store.setMobileState('show_captcha2', false);
    // 'reset' tells the shared onSubmitSms that the code is for recovery. The empty catch prevents
    // an unhandled rejection.
    if (result) store.onSubmitSms(result, 'reset').catch(() => {});
  };

  return (
    <ForgotPasswordView
      theme={theme}
      store={store}
      disabled={disabled}
      onRequest={() => void onRequest()}
      onSwitchChannel={() =>
        store.switchForgot('forgot', store.resetForm.channel === 'sms' ? 'email' : 'sms')
      }
      onPickPrefix={() => router.open('sectionlistContacts', { key: 'forgotPassword' })}
      onCaptcha={onCaptcha}
    />
  );
});
