/*
 * Draws either the summary of the bound address or the form that changes it, as the page prop
 * says. Typed text goes straight from the fields into the store, while the buttons and the CAPTCHA
 * report to the screen through callbacks. The store is read during render, which lets observer
 * redraw the fields after an edit.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { InputRow } from '../../components/InputRow';
import { MailPicture } from '../../components/Pictures';
import { BoundSummary } from '../../components/BoundSummary';
import type { BindPhoneStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { ChangeForm } from '../ChangeForm';

export interface BindEmailViewProps {
  theme: ThemeRecord;
  store: BindPhoneStore;
  page: 'bind' | 'form';
  overlay: boolean;
  /**
   * True once the address is non-empty and the code has six characters; the address format is
   * checked when a code is requested.
   */
  canSubmit: boolean;
  onChange: () => void;
  onGetCode: () => void;
  /**
   * Null means the CAPTCHA ended without a result.
   */
  onCaptcha: (result: CaptchaResult | null) => void;
  onSubmit: () => void;
}

export const BindEmailView = observer(function BindEmailView(props: BindEmailViewProps) {
  const { theme, store } = props;
  // Null when storage held no address: the summary then shows an empty value, the form the
  // no-setting text.
  const bound = store.oldEamil;
  if (props.page === 'bind') {
    return (
      <BoundSummary
        theme={theme}
        scene="bindEmail"
        valueId="address"
        picture={<MailPicture color={theme.themeColor} />}
        label={`${t('setting.security.bind_email.text')}: `}
        value={bound ?? ''}
        changeTitle={t('setting.security.bind_email.text1')}
        note={t('setting.security.bind_email.text2')}
        onChange={props.onChange}
      />
    );
  }
  // The address and the code share this one store object, so a reset of emailForm clears both
  // inputs together.
  const emailForm = store.emailForm;
  return (
    <ChangeForm
      theme={theme}
      store={store}
      scene="bindEmail"
      title={t('setting.security.bind_email.text3')}
      note={t('setting.security.bind_email.text6')}
      current={
        bound ? `${t('setting.security.bind_email.text')}: ${bound}` : t('setting.noSetting')
      }
      field={
        <InputRow
          theme={theme}
          testID="bindEmail.email"
          placeholder={t('setting.myfile_page.select_email')}
          value={emailForm.email}
          focused={false}
          onChangeText={(text) => store.setState('emailForm', 'email', text)}
          onClear={() => store.setState('emailForm', 'email', '')}
          keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'email-address'}
          autoCapitalize="none"
          autoCorrect={false}
          leading={
            <Text style={[styles.label, { color: theme.mainText }]}>
              {t('setting.information.email')}
            </Text>
          }
        />
      }
      code={emailForm.code}
      onCode={(text) => store.setState('emailForm', 'code', text)}
      onGetCode={props.onGetCode}
      canSubmit={props.canSubmit}
      onSubmit={props.onSubmit}
      onCaptcha={props.onCaptcha}
      overlay={props.overlay}
    />
  );
});

/**
 * The label keeps its natural width, with a scaled gap before the input.
 */
const styles = StyleSheet.create({
  label: { fontSize: font(15), marginRight: vw(12) },
});
