/*
 * Fills the shared entry form with what sign-up needs: one e-mail field and a button. Text and
 * focus live in the login store, so typing writes to the store and the observer renders the new
 * value back into the field. Decisions stay with the parent, which passes in the disabled flag and
 * the handlers.
 */
import { observer } from 'mobx-react-lite';
import { Platform } from 'react-native';

import { t } from '../../../core/i18n';
import type { ThemeRecord } from '../../../ui/theme';
import { InputRow } from '../../components/InputRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import { SlideIn } from '../../components/SlideIn';
import type { LoginStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { EntryForm } from '../EntryForm';

/**
 * The CAPTCHA has no flag here, unlike overlay and languageSheet: its visibility is read from the
 * store's show_captcha1. Both onCaptcha outcomes, a result or null, must be handled by the owner.
 */
export interface RegisterViewProps {
  theme: ThemeRecord;
  store: LoginStore;
  platform: string;
  disabled: boolean;
  overlay: boolean;
  languageSheet: boolean;
  onRegister: () => void;
  onLogin: () => void;
  onLanguage: (open: boolean) => void;
  onChooseLanguage: (code: string) => void;
  onCaptcha: (result: CaptchaResult | null) => void;
}

/**
 * Must stay an observer, because it reads the e-mail, the focus and the CAPTCHA flag from the
 * store while rendering. The return key does not pass through the button, so it tests disabled
 * itself; without that, a too short address would reach onRegister. Clearing the field writes an
 * empty string, which disables the button again.
 */
export const RegisterView = observer(function RegisterView(props: RegisterViewProps) {
  const { theme, store, disabled } = props;
  return (
    <EntryForm
      theme={theme}
      store={store}
      scene="register"
      switchLink={{
        title: t('login.user_login'),
        onPress: props.onLogin,
        testID: 'register.login',
      }}
      title={t('login.register')}
      subtitle={t('login.welcome', { packageName: t(`global.${props.platform}_name`) })}
      captcha={store.show_captcha1}
      onCaptcha={props.onCaptcha}
      overlay={props.overlay}
      languageSheet={props.languageSheet}
      onLanguage={props.onLanguage}
      onChooseLanguage={props.onChooseLanguage}
    >
      <SlideIn from="right">
        <InputRow
          theme={theme}
          testID="register.email"
          placeholder={t('setting.myfile_page.select_email')}
          value={store.registerForm.email}
          focused={store.on_focus === 'email'}
          onChangeText={(text) => store.setKeyState('registerForm', 'email', text)}
          onFocus={() => store.setFoucus('email')}
          onBlur={() => store.setFoucus(null)}
          onClear={() => store.setKeyState('registerForm', 'email', '')}
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'email-address'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          returnKeyType="done"
          onSubmitEditing={() => !disabled && props.onRegister()}
        />
      </SlideIn>
      <PrimaryButton
        theme={theme}
        title={t('login.next')}
        disabled={disabled}
        onPress={props.onRegister}
        testID="register.submit"
      />
    </EntryForm>
  );
});
