/*
 * Draws a labelled button in the theme's fill colour and reports presses to its owner. While
 * disabled it drops the handler, takes the disabled colour and tells assistive technology so.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, vw, type ThemeRecord } from '../../../ui/theme';

interface PrimaryButtonProps {
  theme: ThemeRecord;
  /**
   * Drawn on the button and also given as its accessibility label.
   */
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

/** The wide button that ends an invitation screen. */
export function PrimaryButton({
  theme,
  label,
  disabled = false,
  onPress,
  testID,
}: PrimaryButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: disabled ? theme.disabledText : theme.themeFill },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height follows `vw`, but `minHeight` holds it at 44 when `vw(46)` comes out smaller.
 */
const styles = StyleSheet.create({
  button: {
    height: vw(46),
    minHeight: 44,
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: font(16), fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
