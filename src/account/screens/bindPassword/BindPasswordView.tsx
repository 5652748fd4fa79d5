/*
 * Draws the password form from a table of rows, one masked input for each. The inputs read and
 * write the store's form_params directly, and the screen above supplies what depends on more than
 * one field: whether the button is enabled, what it does and when the overlay shows.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { LoadingOverlay } from '../../../ui/loading';
import { font, loginFormStyles, vw, type ThemeRecord } from '../../../ui/theme';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { BindPasswordStore } from '../../stores';
import { accountStyles } from '../accountStyles';

/**
 * The field name serves as React key, as part of the testID and as the key in form_params for
 * reading and writing, so it must match a form_params name exactly. The order here is the order on
 * screen.
 */
const rows: { label: TranslateKey; placeholder: TranslateKey; field: string }[] = [
  { label: 'setting.security.text9', placeholder: 'setting.security.text10', field: 'password' },
  {
    label: 'setting.security.text11',
    placeholder: 'setting.security.text12',
    field: 'passwordNew',
  },
  {
    label: 'setting.security.text13',
    placeholder: 'setting.security.text14',
    field: 'passwordConfirm',
  },
];

export const BindPasswordView = observer(function BindPasswordView({
  theme,
  store,
  overlay,
  canSubmit,
  onSubmit,
}: {
  theme: ThemeRecord;
  store: BindPasswordStore;
  overlay: boolean;
  /**
   * Computed by the screen from all three fields; a cleared field becomes an empty string and
   * fails its length check.
   */
  canSubmit: boolean;
  onSubmit: () => void;
}) {
  // Built from the current theme on each render, so a theme change reaches the title.
  const form = loginFormStyles(theme);
  return (
    <FormScreen theme={theme} testID="bindPassword" withStatusBar={false}>
      <View style={accountStyles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {t('setting.security.text8')}
        </Text>
        <Text style={form.subText}>{t('login.password_8')}</Text>
      </View>
      {rows.map((row) => (
        <InputRow
          key={row.field}
          theme={theme}
          testID={`bindPassword.${row.field}`}
          placeholder={t(row.placeholder)}
          accessibilityLabel={t(row.label)}
          value={store.form_params[row.field]}
          focused={false}
          masked
          onChangeText={(text) => store.setState('form_params', row.field, text)}
          onClear={() => store.setState('form_params', row.field, '')}
          autoCapitalize="none"
          autoCorrect={false}
          leading={
            // A label too long for its column wraps at a word boundary; it is never cut.
            <Text style={[styles.label, { color: theme.mainText }]}>{t(row.label)}</Text>
          }
        />
      ))}
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={!canSubmit}
        onPress={onSubmit}
        testID="bindPassword.submit"
      />
      <LoadingOverlay visible={overlay} theme={theme} />
    </FormScreen>
  );
});

/**
 * The fixed label width makes the three inputs start at the same place.
 */
const styles = StyleSheet.create({
  label: { fontSize: font(15), width: vw(100), marginRight: vw(8) },
});
