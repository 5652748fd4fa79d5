import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { loginFormStyles, type ThemeRecord } from '../../../ui/theme';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { LoadingOverlay } from '../../../ui/loading';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { LoginStore } from '../../stores';
import { screenStyles } from '../shared';

export const SetNameView = observer(function SetNameView({
  theme,
  store,
  formName,
  onConfirm,
}: {
  theme: ThemeRecord;
  store: LoginStore;
  formName: 'nameForm' | 'resetForm';
  onConfirm: () => void;
}) {
  const form = loginFormStyles(theme);
  const names = store[formName];
  const disabled = !names.lastName || !names.firstName;
  const row = (field: 'lastName' | 'firstName') => ({
    theme,
    testID: `setName.${field}`,
    value: names[field] ?? '',
    focused: store.on_focus === field,
    onChangeText: (text: string) => store.setKeyState(formName, field, text),
    onFocus: () => store.setFoucus(field),
    onBlur: () => store.setFoucus(null),
    onClear: () => store.setKeyState(formName, field, ''),
    clearButtonMode: 'while-editing' as const,
    autoCorrect: false,
    textContentType: field === 'lastName' ? ('familyName' as const) : ('givenName' as const),
  });
  return (
    <FormScreen theme={theme} testID="setName" withStatusBar={false}>
      <View style={screenStyles.headingBelowBar}>
        <Text style={form.title} accessibilityRole="header">
          {t('login.setName.text')}
        </Text>
        <Text style={form.subText}>{t('login.setName.text1')}</Text>
      </View>
      <InputRow {...row('lastName')} placeholder={t('contacts.add_colleague.input_lastName')} />
      <InputRow {...row('firstName')} placeholder={t('contacts.add_colleague.input_firstName')} />
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={disabled}
        onPress={onConfirm}
        testID="setName.submit"
      />
      <LoadingOverlay visible={store.smsLoading} theme={theme} />
    </FormScreen>
  );
});
