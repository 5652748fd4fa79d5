import { forwardRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { t } from '../../core/i18n';
import { loginFormStyles, vw, type ThemeRecord } from '../../ui/theme';
import { ClearIcon, EyeIcon } from './icons';

export interface InputRowProps extends Omit<TextInputProps, 'style'> {
  theme: ThemeRecord;
  /** Whether this row's field has the focus (its underline then takes the theme colour). */
  focused: boolean;
  value: string;
  onClear: () => void;
  /** Given for a password: the eye toggles the mask. */
  masked?: boolean;
  onToggleMask?: () => void;
  /** Drawn before the field, such as the dialling-code chooser. */
  leading?: ReactNode;
  testID: string;
}

/** An input row of the sign-in forms: underline by focus, a clear icon, an optional eye. */
export const InputRow = forwardRef<TextInput, InputRowProps>(function InputRow(
  { theme, focused, value, onClear, masked, onToggleMask, leading, testID, ...input },
  ref,
) {
  const form = loginFormStyles(theme);
  return (
    <View
      style={[form.input_item, { borderBottomColor: focused ? theme.themeColor : theme.gapLine }]}
    >
      {leading}
      <TextInput
        ref={ref}
        {...input}
        value={value}
        testID={testID}
        accessibilityLabel={input.accessibilityLabel ?? input.placeholder}
        placeholderTextColor={theme.disabledText}
        underlineColorAndroid="transparent"
        secureTextEntry={masked}
        style={[form.input_item_box, styles.field]}
      />
      {focused && value !== '' ? (
        <Pressable
          onPress={onClear}
          hitSlop={14}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={t('global.cancel')}
          testID={`${testID}.clear`}
        >
          <ClearIcon />
        </Pressable>
      ) : null}
      {onToggleMask ? (
        <Pressable
          onPress={onToggleMask}
          hitSlop={14}
          style={styles.icon}
          accessibilityRole="button"
          accessibilityLabel={t('login.password')}
          accessibilityState={{ checked: !masked }}
          testID={`${testID}.eye`}
        >
          <EyeIcon color={theme.detailIcon} masked={masked === true} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  // The browser's focus ring would box the field; the underline shows the focus instead.
  field: {
    minHeight: vw(28),
    paddingVertical: 0,
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  icon: { marginLeft: vw(10) },
});
