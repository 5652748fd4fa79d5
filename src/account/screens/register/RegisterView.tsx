import { observer } from 'mobx-react-lite';
import { Platform, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { ActionSheet } from '../../../ui/sheets';
import { loginFormStyles, type ThemeRecord } from '../../../ui/theme';
import { CaptchaModal } from '../../captcha/CaptchaModal';
import { AgreementRow } from '../../components/AgreementRow';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { LoadingOverlay } from '../../../ui/loading';
import { LinkText, PrimaryButton } from '../../components/PrimaryButton';
import { SlideIn } from '../../components/SlideIn';
import type { LoginStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { screenStyles } from '../shared';
import { styles } from './styles';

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

export const RegisterView = observer(function RegisterView(props: RegisterViewProps) {
  const { theme, store, disabled } = props;
  const form = loginFormStyles(theme);
  const footer = (
    <View style={[form.login_footer_box, styles.footer]}>
      <LinkText
        theme={theme}
        title={store.cur_lang ?? ''}
        onPress={() => props.onLanguage(true)}
        testID="register.language"
      />
    </View>
  );
  return (
    <FormScreen theme={theme} footer={footer} testID="register">
      <View style={screenStyles.top}>
        <LinkText
          theme={theme}
          title={t('login.user_login')}
          onPress={props.onLogin}
          testID="register.login"
        />
      </View>
      <View style={screenStyles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {t('login.register')}
        </Text>
        <Text style={form.subText}>
          {t('login.welcome', { packageName: t(`global.${props.platform}_name`) })}
        </Text>
      </View>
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
      <AgreementRow
        theme={theme}
        checked={store.is_read}
        onToggle={() => store.setMobileState('is_read', !store.is_read)}
        testID="register"
      />
      <CaptchaModal
        modal={store.show_captcha1}
        theme={theme}
        cancel={() => props.onCaptcha(null)}
        confirm={props.onCaptcha}
      />
      <LoadingOverlay visible={props.overlay} theme={theme} />
      <ActionSheet
        theme={theme}
        visible={props.languageSheet}
        data={store.languages}
        confirm={props.onChooseLanguage}
        cancel={() => props.onLanguage(false)}
      />
    </FormScreen>
  );
});
