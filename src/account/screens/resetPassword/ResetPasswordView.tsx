import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';

import { t } from '../../../core/i18n';
import { loginFormStyles, type ThemeRecord } from '../../../ui/theme';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { LoadingOverlay } from '../../../ui/loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { LoginStore } from '../../stores';
import { screenStyles } from '../shared';

export const ResetPasswordView = observer(function ResetPasswordView({
  theme,
  store,
  disabled,
  onConfirm,
}: {
  theme: ThemeRecord;
  store: LoginStore;
  disabled: boolean;
  onConfirm: () => void;
}) {
  const form = loginFormStyles(theme);
  const reset = store.resetForm;
  const confirmation = useRef<TextInput>(null);
  const row = (field: 'password' | 'passwordConfirm') => ({
    theme,
    value: reset[field] ?? '',
    focused: store.on_focus === field,
    onChangeText: (text: string) => store.setKeyState('resetForm', field, text),
    onFocus: () => store.setFoucus(field),
    onBlur: () => store.setFoucus(null),
    onClear: () => store.setKeyState('resetForm', field, ''),
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    textContentType: 'newPassword' as const,
    autoComplete: 'new-password' as const,
  });
  return (
    <FormScreen theme={theme} testID="resetPassword" withStatusBar={false}>
      <View style={screenStyles.headingBelowBar}>
        <Text style={form.title} accessibilityRole="header">
          {t('setting.security.text8')}
        </Text>
        <Text style={form.subText}>{t('login.password_8')}</Text>
      </View>
      <InputRow
        {...row('password')}
        testID="resetPassword.password"
        placeholder={t('setting.security.text12')}
        accessibilityLabel={t('setting.security.text11')}
        masked={store.hidePass}
        onToggleMask={() => store.setMobileState('hidePass', !store.hidePass)}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
      />
      <InputRow
        ref={confirmation}
        {...row('passwordConfirm')}
        testID="resetPassword.passwordConfirm"
        placeholder={t('setting.security.text14')}
        accessibilityLabel={t('setting.security.text13')}
        masked={store.hidePassConfirm}
        onToggleMask={() => store.setMobileState('hidePassConfirm', !store.hidePassConfirm)}
        returnKeyType="go"
        onSubmitEditing={() => !disabled && onConfirm()}
      />
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={disabled}
        onPress={onConfirm}
        testID="resetPassword.submit"
      />
      <LoadingOverlay visible={store.smsLoading} theme={theme} />
    </FormScreen>
  );
});
