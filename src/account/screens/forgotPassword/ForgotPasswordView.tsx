/*
 * Draws the password recovery form, which asks for a code by e-mail or by SMS. The typed address,
 * number, prefix and channel live in the login store's `resetForm`; each keystroke writes there
 * and the observer redraws from it. Everything beyond editing goes to the caller through props:
 * the code request, the channel switch, the prefix picker and the CAPTCHA's outcome. The CAPTCHA
 * opens on `show_captcha2`, a flag apart from the `show_captcha` that the login form reads from
 * its store, so the two forms do not open each other's dialog.
 */
import { observer } from 'mobx-react-lite';
import { Platform, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { loginFormStyles, type ThemeRecord } from '../../../ui/theme';
import { CaptchaModal } from '../../captcha/CaptchaModal';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { LoadingOverlay } from '../../../ui/loading';
import { PrefixButton } from '../../components/PrefixButton';
import { LinkText, PrimaryButton } from '../../components/PrimaryButton';
import { SlideIn } from '../../components/SlideIn';
import type { LoginStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { screenStyles } from '../shared';
import { styles } from './styles';

export interface ForgotPasswordViewProps {
  theme: ThemeRecord;
  store: LoginStore;
  /**
   * Covers both ways of submitting: the button receives it as a prop, and the keyboard's done key
   * checks it through `submit`.
   */
  disabled: boolean;
  onRequest: () => void;
  onSwitchChannel: () => void;
  onPickPrefix: () => void;
  /**
   * Gets the solved CAPTCHA's result, or null when the dialog is cancelled, so the caller has to
   * handle both.
   */
  onCaptcha: (result: CaptchaResult | null) => void;
}

export const ForgotPasswordView = observer(function ForgotPasswordView(
  props: ForgotPasswordViewProps,
) {
  const { theme, store, disabled } = props;
  const form = loginFormStyles(theme);
  // Read inside the observer's render, so that MobX tracks the fields used below and a change to
  // any of them redraws the form.
  const reset = store.resetForm;
  // Any channel other than 'sms' counts as e-mail, which keeps the built translation keys to two
  // known sets: 'sms' reads `login.forgot_sms_title`, `login.forgot_sms_text` and
  // `login.forgot_sms_text1`, and the rest read the `email` ones.
  const channel = reset.channel === 'sms' ? 'sms' : 'email';
  // The keyboard's done key does not pass through the button, so the disabled state is tested
  // again here; without it an incomplete form could be sent from the keyboard.
  const submit = () => !disabled && props.onRequest();
  return (
    <FormScreen theme={theme} testID="forgotPassword" withStatusBar={false}>
      <View style={screenStyles.headingBelowBar}>
        <Text style={form.title} accessibilityRole="header">
          {t('login.find_password')}
        </Text>
        <Text style={form.subText} numberOfLines={2}>
          {t(`login.forgot_${channel}_title`)}
        </Text>
      </View>
      {channel === 'email' ? (
        <SlideIn from="right" key="email">
          <InputRow
            theme={theme}
            testID="forgotPassword.email"
            placeholder={t('setting.myfile_page.select_email')}
            value={reset.email}
            focused={store.on_focus === 'email'}
            onChangeText={(text) => store.setKeyState('resetForm', 'email', text)}
            onFocus={() => store.setFoucus('email')}
            onBlur={() => store.setFoucus(null)}
            onClear={() => store.setKeyState('resetForm', 'email', '')}
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'email-address'}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            returnKeyType="done"
            onSubmitEditing={submit}
          />
        </SlideIn>
      ) : (
        <SlideIn from="right" key="sms">
          <InputRow
            theme={theme}
            testID="forgotPassword.mobile"
            placeholder={t('login.input_phone')}
            value={reset.mobile}
            focused={store.on_focus === 'mobile'}
            onChangeText={(text) => store.setKeyState('resetForm', 'mobile', text)}
            onFocus={() => store.setFoucus('mobile')}
            onBlur={() => store.setFoucus(null)}
            onClear={() => store.setKeyState('resetForm', 'mobile', '')}
            keyboardType="phone-pad"
            autoComplete="tel"
            returnKeyType="done"
            onSubmitEditing={submit}
            leading={
              <PrefixButton
                theme={theme}
                label={`+${reset.mobilePrefix}`}
                onPress={props.onPickPrefix}
                testID="forgotPassword.mobilePrefix"
              />
            }
          />
        </SlideIn>
      )}
      <PrimaryButton
        theme={theme}
        title={t('login.get_code')}
        disabled={disabled}
        onPress={props.onRequest}
        testID="forgotPassword.submit"
      />
      <View style={screenStyles.centredLine}>
        <Text style={[styles.question, { color: theme.detailText }]}>
          {t(`login.forgot_${channel}_text`)}
        </Text>
        <LinkText
          theme={theme}
          title={t(`login.forgot_${channel}_text1`)}
          onPress={props.onSwitchChannel}
          style={screenStyles.trailingLink}
          testID="forgotPassword.switchChannel"
        />
      </View>
      <CaptchaModal
        modal={store.show_captcha2}
        theme={theme}
        cancel={() => props.onCaptcha(null)}
        confirm={props.onCaptcha}
      />
      <LoadingOverlay visible={store.smsLoading} theme={theme} />
    </FormScreen>
  );
});
