import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { loginFormStyles, type ThemeRecord } from '../../../ui/theme';
import { CaptchaModal } from '../../captcha/CaptchaModal';
import { LoadingOverlay } from '../../../ui/loading';
import { LinkText } from '../../components/PrimaryButton';
import type { LoginStore } from '../../stores';
import type { CaptchaResult, CodeKey } from '../../types';
import { styles } from './styles';
import { VerifyCodeInput, type TransitionSource } from './VerifyCodeInput';

/** Where the key's code went: the address, or "+" prefix, a blank and the number. */
export function codeAddress(store: LoginStore, key: CodeKey): string {
  switch (key) {
    case 'sms':
      return `+${store.smsForm.mobilePrefix} ${store.smsForm.mobile}`;
    case 'auth':
      return store.authForm.email;
    case 'register':
      return store.registerForm.email;
    case 'reset':
      return store.resetForm.channel === 'email'
        ? store.resetForm.email
        : `+${store.resetForm.mobilePrefix} ${store.resetForm.mobile}`;
  }
}

export const VerificationCodeView = observer(function VerificationCodeView({
  theme,
  store,
  codeKey,
  navigation,
  onCode,
  onResend,
  onCaptcha,
}: {
  theme: ThemeRecord;
  store: LoginStore;
  codeKey: CodeKey;
  navigation?: TransitionSource;
  onCode: (text: string) => void;
  onResend: () => void;
  onCaptcha: (result: CaptchaResult | null) => void;
}) {
  const form = loginFormStyles(theme);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.fill, { backgroundColor: theme.bgColor }]}
      testID="verificationCode"
    >
      <View style={styles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {t(codeKey === 'auth' ? 'login.auth_email' : 'login.input_code')}
        </Text>
        <Text style={form.subText} numberOfLines={3} testID="verificationCode.address">
          {`${t('login.has_send')}${codeAddress(store, codeKey)}`}
        </Text>
      </View>
      <VerifyCodeInput
        theme={theme}
        verifyCodeLength={6}
        navigation={navigation}
        onChangeText={onCode}
        testID="verificationCode.code"
      />
      <View style={styles.resend}>
        {store.code_disable ? (
          <Text
            style={[styles.resendText, { color: theme.detailText }]}
            testID="verificationCode.countdown"
          >
            {store.code_text}
          </Text>
        ) : (
          <>
            <Text style={[styles.resendText, { color: theme.detailText }]}>
              {t('login.no_code')}
            </Text>
            <LinkText
              theme={theme}
              // Outside a countdown the label is the get-code text of the language in force.
              title={t('login.get_code')}
              onPress={onResend}
              testID="verificationCode.resend"
            />
          </>
        )}
      </View>
      <CaptchaModal
        modal={store.show_captcha3}
        theme={theme}
        cancel={() => onCaptcha(null)}
        confirm={onCaptcha}
      />
      <LoadingOverlay visible={store.smsLoading} theme={theme} />
    </SafeAreaView>
  );
});
