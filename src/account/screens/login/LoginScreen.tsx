/*
 * Runs the sign-in form: it prepares the store on mount, decides when the form may be submitted,
 * and connects the view's callbacks to the store and the router. In e-mail mode a submit logs in
 * at once under the overlay. In phone mode it only opens the CAPTCHA after checking the number and
 * the network, and the code is requested later from `onCaptcha`. Both paths need the agreement
 * tick, which is checked before anything else.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { get_net_info, isOfflineState } from '../../../core/network';
import { message } from '../../../core/toast';
import { i18n, t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { checkForUpdate, type VersionUpdateRecord } from '../../../ui/update';
import { isValidPhone } from '../../rules/validation';
import type { CaptchaResult } from '../../types';
import { useLanguageSheet } from '../useLanguageSheet';
import { useOverlayTask } from '../useOverlayTask';
import { LoginView } from './LoginView';
import { StorageKeys } from '../../../core/storage';

export interface LoginRouteParams {
  /** A dialling code handed back by the dialling-code picker. */
  value?: string;
  key?: string;
}

/**
 * Least length of the password and of the mobile number, counted inclusively: '12345' keeps the
 * button disabled and '123456' enables it. The username only has to be non-empty.
 */
const MIN_INPUT = 6;

/** Sign-in by e-mail and password, or by mobile number and an SMS code after the CAPTCHA. */
export const LoginScreen = observer(function LoginScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: LoginRouteParams } }) {
  const store = useStore('loginStore');
  const { platform, languageSheet, onLanguage, onChooseLanguage } = useLanguageSheet(store);
  // Closing the dialog changes `visible` alone and keeps the record, so the dialog still has its
  // data after it is hidden.
  const [update, setUpdate] = useState<{ visible: boolean; record?: VersionUpdateRecord }>({
    visible: false,
  });
  const { overlay, run, live } = useOverlayTask();
  const pickedPrefix = route?.params?.value;

  // A new prefix from the picker runs this whole chain again, including the read of the stored
  // mode and the update check, not just the prefix step.
  useEffect(() => {
    void (async () => {
      // Done before the first await, so the picked prefix does not wait for storage. Only the
      // prefix is written; the typed number stays.
      if (pickedPrefix) store.setKeyState('smsForm', 'mobilePrefix', String(pickedPrefix));
      store.getLang(i18n.locale);
      const mode = await AsyncStorage.getItem(StorageKeys.emailLoginMode).catch(() => null);
      // '0' selects e-mail and any other stored value selects phone. With nothing stored, or a
      // failed read, null leaves the store's current mode alone. `live` is tested after each await
      // so that a late answer is dropped once the screen is gone.
      if (mode !== null && live.current) store.switchMode(mode === '0');
      const record = await checkForUpdate();
      if (record && live.current) setUpdate({ visible: true, record });
    })();
  }, [store, pickedPrefix, live]);

  const email = store.is_email_login_mode;
  // Only lengths are tested here, as this runs on every render; the real check of a phone number
  // is asynchronous and waits for the submit.
  const disabled = email
    ? store.emailForm.username === '' || store.emailForm.password.length < MIN_INPUT
    : store.smsForm.mobile.length < MIN_INPUT;

  // The order decides which message is seen: the tick first, then in phone mode the number, then
  // the network. Each failed check returns, so one press shows one message at most from these
  // checks.
  const onSubmit = async () => {
    if (!store.is_read) {
      void message(t('login.no_read'));
      Keyboard.dismiss();
      return;
    }
    if (!store.is_email_login_mode) {
      if (!(await isValidPhone(store.smsForm.mobilePrefix, store.smsForm.mobile))) {
        Keyboard.dismiss();
        void message(t('login.invalid_mobile'));
        return;
      }
      const state = await get_net_info().catch(() => undefined);
      if (isOfflineState(state)) {
        void message(t('global.noNetWork'));
        return;
      }
      // Phone mode stops here; the flow goes on in `onCaptcha` once the dialog reports back.
      store.setMobileState('show_captcha', true);
      return;
    }
    Keyboard.dismiss();
    await run(() => store.onSbumitLogin(), !store.register_login_mode);
  };

  const onCaptcha = (result: CaptchaResult | null) => {
    // The dialog is hidden for both outcomes; null means it was closed, and then no code is
    // requested.
    store.setMobileState('show_captcha', false);
    if (result) void store.onSubmitSms(result, 'sms');
  };

  return (
    <LoginView
      theme={theme}
      store={store}
      platform={platform}
      disabled={disabled}
      overlay={overlay}
      languageSheet={languageSheet}
      update={{ visible: update.visible, record: update.record }}
      onSubmit={() => void onSubmit()}
      onSwitchMode={() => {
        store.clearForm();
        store.switchMode(!store.is_email_login_mode);
        // The tick is cleared with the forms, so the agreement has to be accepted again in the
        // other mode.
        store.setMobileState('is_read', false);
      }}
      onForgot={() => {
        // Sets the recovery form's type and channel before the page opens, so its first render
        // already shows the e-mail field.
        store.switchForgot('forgot', 'email');
        router.open('forgotPassword');
      }}
      onRegister={() => {
        store.setMobileState('is_read', false);
        store.clearForm();
        router.open('register');
      }}
      onPickPrefix={() => router.open('sectionlistContacts', { key: 'login' })}
      onLanguage={onLanguage}
      onChooseLanguage={onChooseLanguage}
      onCaptcha={onCaptcha}
      onCloseUpdate={() => setUpdate((current) => ({ ...current, visible: false }))}
    />
  );
});
