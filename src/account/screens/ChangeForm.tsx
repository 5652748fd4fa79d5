import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { LoadingOverlay } from '../../ui/loading';
import { font, loginFormStyles, vw, type ThemeRecord } from '../../ui/theme';
import { CaptchaModal } from '../captcha/CaptchaModal';
import { FormScreen } from '../components/FormScreen';
import { PrimaryButton } from '../components/PrimaryButton';
import type { BindPhoneStore } from '../stores';
import type { CaptchaResult } from '../types';
import { accountStyles } from './accountStyles';
import { CodeRow } from './CodeRow';

export interface ChangeFormProps {
  theme: ThemeRecord;
  /** The store of both changes: its resend countdown and CAPTCHA flag. */
  store: BindPhoneStore;
  /** The scene's testID prefix (`bindEmail`, `binPhone`). */
  scene: string;
  title: string;
  note: string;
  /** What is bound now, or the no-setting text. */
  current: string;
  /** The row of the new address or number. */
  field: ReactNode;
  code: string;
  onCode: (text: string) => void;
  onGetCode: () => void;
  canSubmit: boolean;
  onSubmit: () => void;
  onCaptcha: (result: CaptchaResult | null) => void;
  overlay: boolean;
  /** Drawn over the form, such as a confirmation dialog. */
  children?: ReactNode;
}

/**
 * The form of a mobile-number or e-mail change: the heading with what is bound now, the new
 * value's row, the code row and the submit button, with the CAPTCHA and the loading overlay.
 */
export const ChangeForm = observer(function ChangeForm(props: ChangeFormProps) {
  const { theme, store, scene } = props;
  const form = loginFormStyles(theme);
  return (
    <FormScreen theme={theme} testID={`${scene}.form`} withStatusBar={false}>
      <View style={accountStyles.heading}>
        <Text style={form.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={form.subText}>{props.note}</Text>
        <Text style={[styles.current, { color: theme.detailText }]} testID={`${scene}.current`}>
          {props.current}
        </Text>
      </View>
      {props.field}
      <CodeRow
        theme={theme}
        testID={scene}
        value={props.code}
        onChange={props.onCode}
        codeText={store.code_text}
        codeDisabled={store.code_disable}
        onGetCode={props.onGetCode}
      />
      <PrimaryButton
        theme={theme}
        title={t('setting.security.text7')}
        disabled={!props.canSubmit}
        onPress={props.onSubmit}
        testID={`${scene}.submit`}
      />
      <CaptchaModal
        modal={store.show_captcha}
        theme={theme}
        cancel={() => props.onCaptcha(null)}
        confirm={props.onCaptcha}
      />
      {props.children}
      <LoadingOverlay visible={props.overlay} theme={theme} />
    </FormScreen>
  );
});

const styles = StyleSheet.create({
  current: { fontSize: font(13), marginTop: vw(14) },
});
