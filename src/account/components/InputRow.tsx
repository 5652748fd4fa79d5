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
import { loginFormStyles, touchSlop, vw, type ThemeRecord } from '../../ui/theme';
import { ClearIcon, EyeIcon } from './icons';

// The clear and eye icons are drawn about 21 by 15.
const ICON_SLOP = touchSlop(21, 15);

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
      style={[
        form.input_item,
        styles.row,
        { borderBottomColor: focused ? theme.themeColor : theme.gapLine },
      ]}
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
        style={[form.input_item_box, styles.field, { paddingVertical: theme.px10 }]}
      />
      {focused && value !== '' ? (
        <Pressable
          onPress={onClear}
          hitSlop={ICON_SLOP}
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
          hitSlop={ICON_SLOP}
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
  // The row's padding is the field's own, so the whole row height takes a tap.
  row: { paddingTop: 0, paddingBottom: 0 },
  field: {
    minHeight: vw(28),
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : null),
  },
  icon: { marginLeft: vw(10) },
});
