/*
 * Draws a labelled button in one of two looks, chosen by the primary flag, with colours from the
 * theme passed in.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, vw, type ThemeRecord } from '../../../../ui/theme';

interface FooterButtonProps {
  theme: ThemeRecord;
  label: string;
  primary?: boolean;
  onPress: () => void;
  testID: string;
}

/** One of two buttons side by side at the foot of the card: outlined, or filled for the main one. */
export function FooterButton({
  theme,
  label,
  primary = false,
  onPress,
  testID,
}: FooterButtonProps) {
  // The style is a function so that the press can dim the button. Both looks set a border colour,
  // so the border is present in each and the sizes match.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary
          ? { backgroundColor: theme.themeFill, borderColor: theme.themeFill }
          : { backgroundColor: theme.cardColor, borderColor: theme.themeColor },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[styles.text, { color: primary ? '#FFFFFF' : theme.themeText }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * flex 1 lets neighbours share the row equally; minHeight holds 44 where vw(44) comes out smaller.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: vw(44),
    minHeight: 44,
    borderRadius: vw(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: vw(6),
  },
  text: { fontSize: font(16), fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
