/*
 * Draws the sign-in form in one of two shapes, e-mail with password or mobile number, inside the
 * shared `EntryForm` that carries the heading, links, CAPTCHA, language sheet and overlay. The
 * store's `is_email_login_mode` picks the shape, along with the title, the subtitle and the link
 * to the other mode. Fields read from and write to the store directly, while submitting,
 * navigation and dialog results go to the screen through props. The two shapes have different keys
 * and slide in from opposite sides.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, Text, TextInput, View } from 'react-native';

import { t } from '../../../core/i18n';
import { UpdateDialog, type VersionUpdateRecord } from '../../../ui/update';
import type { ThemeRecord } from '../../../ui/theme';
import { InputRow } from '../../components/InputRow';
import { PrefixButton } from '../../components/PrefixButton';
import { LinkText, PrimaryButton } from '../../components/PrimaryButton';
import { SlideIn } from '../../components/SlideIn';
import type { LoginStore } from '../../stores';
import type { CaptchaResult } from '../../types';
import { EntryForm } from '../EntryForm';
import { styles } from './styles';

export interface LoginViewProps {
  theme: ThemeRecord;
  store: LoginStore;
  /**
   * Forms part of a translation key: a value 'abc' would read `global.abc_name`, whose text fills
   * `packageName` in the welcome line. A new value therefore needs a matching translation.
   */
  platform: string;
  /**
   * Worked out by the screen for the mode in use, so one flag serves both submit buttons and the
   * keyboard's done key.
   */
  disabled: boolean;
  overlay: boolean;
  languageSheet: boolean;
  /**
   * The record may be undefined while `visible` is false, as no update has been found yet; it is
   * passed on to the dialog either way.
   */
  update: { visible: boolean; record: VersionUpdateRecord | undefined };
  /**
   * One callback for both modes: the screen looks at the store's mode to tell a password login
   * from a request for an SMS code.
   */
  onSubmit: () => void;
  onSwitchMode: () => void;
  onForgot: () => void;
  onRegister: () => void;
  onPickPrefix: () => void;
  /**
   * Takes the wanted state, true to open the language sheet and false to close it; the current
   * state comes back in `languageSheet`.
   */
  onLanguage: (open: boolean) => void;
  onChooseLanguage: (code: string) => void;
  /**
   * Gets null when the CAPTCHA is closed without being solved. It is not a sign-in result, only
   * the input for the SMS request.
   */
  onCaptcha: (result: CaptchaResult | null) => void;
  onCloseUpdate: () => void;
}

/**
 * Fixed for the life of the app, so it is read once outside the component. It selects the
 * 'ascii-capable' keyboard, which React Native offers on iOS only; other platforms get
 * 'email-address' or 'default'.
 */
const ios = Platform.OS === 'ios';

export const LoginView = observer(function LoginView(props: LoginViewProps) {
  // `disabled` is needed beside the button's own prop because the done key on the password and
  // mobile fields submits without the button, and tests it before calling `onSubmit`.
  const { theme, store, disabled } = props;
  // Switching this unmounts one set of fields and mounts the other, so a field's local state does
  // not carry over; the typed text lives in the store.
  const email = store.is_email_login_mode;
  // Returns a handler instead of being one, so `focus('username')` can be given to `onFocus`
  // during render and touches the store only when the field gains focus. The name has to equal the
  // one compared with `on_focus` in the same row, or the row would not show as focused.
  const focus = (name: string) => () => store.setFoucus(name);
  // One handler serves all rows, since null matches no field name.
  const blur = () => store.setFoucus(null);
  // Lets the username field's next key move on to the password. In phone mode the password field
  // is not mounted and the ref is null, hence the optional call.
  const password = useRef<TextInput>(null);

  return (
    <EntryForm
      theme={theme}
      store={store}
      scene="login"
      switchLink={{
        title: t(email ? 'login.phone_login' : 'login.user_login'),
        onPress: props.onSwitchMode,
        testID: 'login.switchMode',
      }}
      title={t(email ? 'login.user_login' : 'login.phone_login')}
      subtitle={
        email
          ? t('login.welcome', { packageName: t(`global.${props.platform}_name`) })
          : t('login.mobile_text')
      }
      subtitleLines={email ? undefined : 2}
      headingStyle={styles.heading}
      footerStart={
        <>
          <LinkText
            theme={theme}
            title={t('login.register')}
            onPress={props.onRegister}
            testID="login.register"
          />
          <Text style={[styles.separator, { color: theme.gapLine }]}>|</Text>
        </>
      }
      captcha={store.show_captcha}
      onCaptcha={props.onCaptcha}
      overlay={props.overlay}
      languageSheet={props.languageSheet}
      onLanguage={props.onLanguage}
      onChooseLanguage={props.onChooseLanguage}
      overlays={
        <UpdateDialog
          theme={theme}
          showModal={props.update.visible}
          data={props.update.record}
          cancel={props.onCloseUpdate}
        />
      }
    >
      {email ? (
        <SlideIn from="left" key="email">
          <InputRow
            theme={theme}
            testID="login.username"
            placeholder={t('login.input_name')}
            value={store.emailForm.username}
            focused={store.on_focus === 'username'}
            onChangeText={(text) => store.setState('username', text)}
            onFocus={focus('username')}
            onBlur={blur}
            onClear={() => store.setKeyState('emailForm', 'username', '')}
            keyboardType={ios ? 'ascii-capable' : 'email-address'}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            onSubmitEditing={() => password.current?.focus()}
          />
          <InputRow
            ref={password}
            theme={theme}
            testID="login.password"
            placeholder={t('login.input_password')}
            value={store.emailForm.password}
            focused={store.on_focus === 'password'}
            onChangeText={(text) => store.setState('password', text)}
            onFocus={focus('password')}
            onBlur={blur}
            onClear={() => store.setKeyState('emailForm', 'password', '')}
            masked={store.hidePass}
            onToggleMask={() => store.setMobileState('hidePass', !store.hidePass)}
            keyboardType={ios ? 'ascii-capable' : 'default'}
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="password"
            autoComplete="current-password"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => !disabled && props.onSubmit()}
          />
          <View style={styles.forgot}>
            <LinkText
              theme={theme}
              title={`${t('login.find_password')}?`}
              onPress={props.onForgot}
              testID="login.forgot"
            />
          </View>
          <PrimaryButton
            theme={theme}
            title={t('login.login')}
            disabled={disabled}
            onPress={props.onSubmit}
            testID="login.submit"
          />
        </SlideIn>
      ) : (
        <SlideIn from="right" key="phone">
          <InputRow
            theme={theme}
            testID="login.mobile"
            placeholder={t('login.input_phone')}
            value={store.smsForm.mobile}
            focused={store.on_focus === 'mobile'}
            onChangeText={(text) => store.setState('mobile', text)}
            onFocus={focus('mobile')}
            onBlur={blur}
            onClear={() => store.setKeyState('smsForm', 'mobile', '')}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType="done"
            enablesReturnKeyAutomatically
            onSubmitEditing={() => !disabled && props.onSubmit()}
            leading={
              <PrefixButton
                theme={theme}
                label={`+${store.smsForm.mobilePrefix}`}
                onPress={props.onPickPrefix}
                testID="login.mobilePrefix"
              />
            }
          />
          <PrimaryButton
            theme={theme}
            title={t('login.get_code')}
            disabled={disabled}
            onPress={props.onSubmit}
            testID="login.getCode"
          />
        </SlideIn>
      )}
    </EntryForm>
  );
});
