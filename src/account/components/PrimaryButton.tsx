/*
 * Provides the forms' two press targets, a filled button and an inline text link, styled from the
 * theme passed in. Neither keeps state; a press goes straight to the caller's callback.
 */
import { Pressable, StyleSheet, Text, type TextStyle } from 'react-native';

import { font, vw, type ThemeRecord } from '../../ui/theme';

/** The large primary button of the sign-in forms; greyed and inert while disabled. */
export function PrimaryButton({
  theme,
  title,
  disabled,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  title: string;
  /**
   * Leaving it out means enabled. The accessibility state compares with true, so it gets a real
   * boolean even then.
   */
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      testID={testID}
      style={[styles.button, { backgroundColor: theme.themeFill, opacity: disabled ? 0.4 : 1 }]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

/** A text link in the theme colour. */
export function LinkText({
  theme,
  title,
  onPress,
  testID,
  color,
  style,
}: {
  theme: ThemeRecord;
  title: string;
  onPress: () => void;
  testID: string;
  color?: string;
  /**
   * Applied last, so a colour given here wins over both the color prop and the theme's link
   * colour.
   */
  style?: TextStyle;
}) {
  return (
    <Text
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      suppressHighlighting
      style={[styles.link, { color: color ?? theme.themeText }, style]}
    >
      {title}
    </Text>
  );
}

/**
 * The button brings its own top margin, so a form that adds spacing above it gets both. The link
 * has none.
 */
const styles = StyleSheet.create({
  button: {
    height: vw(48),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: vw(30),
  },
  text: { color: '#fff', fontSize: font(16), fontWeight: '500' },
  link: { fontSize: font(14) },
});
