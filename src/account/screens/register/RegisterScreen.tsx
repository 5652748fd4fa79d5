/*
 * Runs the sign-up steps on top of the shared login store. A press on the button passes the
 * agreement and address checks, which then open the CAPTCHA; its result closes the CAPTCHA and
 * submits the request for the code. The view gets the store and these handlers, and MobX renders
 * both again when a field they read changes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { message } from '../../../core/toast';
import { i18n, t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { backToLogin } from '../../navigation';
import { isValidEmail } from '../../rules/validation';
import type { CaptchaResult } from '../../types';
import { useLanguageSheet } from '../useLanguageSheet';
import { useOverlayTask } from '../useOverlayTask';
import { RegisterView } from './RegisterView';
import { StorageKeys } from '../../../core/storage';

const MIN_EMAIL = 6;

/** Sign-up by e-mail address: the agreement, the CAPTCHA, then a one-time code to the address. */
export const RegisterScreen = observer(function RegisterScreen({ theme }: ThemedProps) {
  const store = useStore('loginStore');
  const { platform, languageSheet, onLanguage, onChooseLanguage } = useLanguageSheet(store);
  const { overlay, run } = useOverlayTask();

  useEffect(() => {
    void (async () => {
      // A missing entry and a failed read both give null, so the current locale is used instead.
      const language = await AsyncStorage.getItem(StorageKeys.language).catch(() => null);
      store.getLang(language ?? i18n.locale);
    })();
  }, [store]);

  const disabled = store.registerForm.email.length < MIN_EMAIL;

  const onRegister = () => {
    if (!store.is_read) {
      Keyboard.dismiss();
      void message(t('login.no_read'));
      return;
    }
    if (!isValidEmail(store.registerForm.email)) {
      Keyboard.dismiss();
      void message(t('contacts.add_colleague.email_err'));
      return;
    }
    store.setMobileState('show_captcha1', true);
  };

  // A null result means no CAPTCHA answer: the dialog closes and nothing is submitted.
  const onCaptcha = async (result: CaptchaResult | null) => {
    if (!result) {
      store.setMobileState('show_captcha1', false);
      return;
    }
    await run(() => {
      // Closed inside the task, before the submission starts, so the CAPTCHA does not stay open
      // while the request runs.
      store.setMobileState('show_captcha1', false);
      return store.onSubmitSms(result, 'register');
    });
  };

  return (
    <RegisterView
      theme={theme}
      store={store}
      platform={platform}
      disabled={disabled}
      overlay={overlay}
      languageSheet={languageSheet}
      onRegister={onRegister}
      onLogin={backToLogin}
      onLanguage={onLanguage}
      onChooseLanguage={onChooseLanguage}
      onCaptcha={(result) => void onCaptcha(result)}
    />
  );
});
