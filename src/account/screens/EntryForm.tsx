import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingOverlay } from '../../ui/loading';
import { ActionSheet } from '../../ui/sheets';
import { loginFormStyles, vw, type ThemeRecord } from '../../ui/theme';
import { CaptchaModal } from '../captcha/CaptchaModal';
import { AgreementRow } from '../components/AgreementRow';
import { FormScreen } from '../components/FormScreen';
import { LinkText } from '../components/PrimaryButton';
import type { LoginStore } from '../stores';
import type { CaptchaResult } from '../types';
import { screenStyles } from './shared';

export interface EntryFormProps {
  theme: ThemeRecord;
  store: LoginStore;
  /** The scene's testID and prefix (`login`, `register`). */
  scene: 'login' | 'register';
  /** The link at the top, to the other way in. */
  switchLink: { title: string; onPress: () => void; testID: string };
  title: string;
  subtitle: string;
  subtitleLines?: number;
  headingStyle?: StyleProp<ViewStyle>;
  /** Links before the language link in the footer. */
  footerStart?: ReactNode;
  captcha: boolean;
  onCaptcha: (result: CaptchaResult | null) => void;
  overlay: boolean;
  languageSheet: boolean;
  onLanguage: (open: boolean) => void;
  onChooseLanguage: (code: string) => void;
  /** The form's rows and buttons. */
  children: ReactNode;
  /** Drawn over the form before the CAPTCHA, such as the update dialog. */
  overlays?: ReactNode;
}

/**
 * The frame of the login and register screens: the switch link, the heading, the form, the
 * agreement tick, the footer with the language link, the CAPTCHA, the loading overlay and the
 * language sheet.
 */
export const EntryForm = observer(function EntryForm(props: EntryFormProps) {
  const { theme, store, scene } = props;
  const form = loginFormStyles(theme);
  const footer = (
    <View style={[form.login_footer_box, styles.footer]}>
      {props.footerStart}
      <LinkText
        theme={theme}
        title={store.cur_lang ?? ''}
        onPress={() => props.onLanguage(true)}
        testID={`${scene}.language`}
      />
    </View>
  );
  return (
    <FormScreen theme={theme} footer={footer} testID={scene}>
      <View style={screenStyles.top}>
        <LinkText theme={theme} {...props.switchLink} />
      </View>
      <View style={[screenStyles.heading, props.headingStyle]}>
        <Text style={form.title} accessibilityRole="header">
          {props.title}
        </Text>
        <Text style={form.subText} numberOfLines={props.subtitleLines}>
          {props.subtitle}
        </Text>
      </View>
      {props.children}
      <AgreementRow
        theme={theme}
        checked={store.is_read}
        onToggle={() => store.setMobileState('is_read', !store.is_read)}
        testID={scene}
      />
      {props.overlays}
      <CaptchaModal
        modal={props.captcha}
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

const styles = StyleSheet.create({
  footer: { paddingBottom: vw(10) },
});
