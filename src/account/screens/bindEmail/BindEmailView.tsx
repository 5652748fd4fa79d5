import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { LoadingOverlay } from '../../../ui/loading';
import { font, loginFormStyles, vw, type ThemeRecord } from '../../../ui/theme';
import { CaptchaModal } from '../../captcha/CaptchaModal';
import { FormScreen } from '../../components/FormScreen';
import { InputRow } from '../../components/InputRow';
import { MailPicture } from '../../components/Pictures';
import { BoundSummary } from '../../components/BoundSummary';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { BindPhoneStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { accountStyles } from '../accountStyles';
import { CodeRow } from '../CodeRow';

export interface BindEmailViewProps {
  theme: ThemeRecord;
  store: BindPhoneStore;
  page: 'bind' | 'form';
  overlay: boolean;
  canSubmit: boolean;
  onChange: () => void;
  onGetCode: () => void;
  onCaptcha: (result: CaptchaResult | null) => void;
  onSubmit: () => void;
}

export const BindEmailView = observer(function BindEmailView(props: BindEmailViewProps) {
  const { theme, store } = props;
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
  const form = loginFormStyles(theme);
  const emailForm = store.emailForm;
  return (
    <FormScreen theme={theme} testID="bindEmail.form" withStatusBar={false}>
      <View style={accountStyles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {t('setting.security.bind_email.text3')}
        </Text>
        <Text style={form.subText}>{t('setting.security.bind_email.text6')}</Text>
        <Text style={[styles.current, { color: theme.detailText }]} testID="bindEmail.current">
          {bound ? `${t('setting.security.bind_email.text')}: ${bound}` : t('setting.noSetting')}
        </Text>
      </View>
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
      <CodeRow
        theme={theme}
        testID="bindEmail"
        value={emailForm.code}
        onChange={(text) => store.setState('emailForm', 'code', text)}
        codeText={store.code_text}
        codeDisabled={store.code_disable}
        onGetCode={props.onGetCode}
      />
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        testID="bindEmail.submit"
      />
      <CaptchaModal
        modal={store.show_captcha}
        theme={theme}
        cancel={() => props.onCaptcha(null)}
        confirm={props.onCaptcha}
      />
      <LoadingOverlay visible={props.overlay} theme={theme} />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  current: { fontSize: font(13), marginTop: vw(14) },
  label: { fontSize: font(15), marginRight: vw(12) },
});
