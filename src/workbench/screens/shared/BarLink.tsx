/*
 * Draws a pressable text for the navigation bar in the theme's main text colour. The press area is
 * at least 44 by 44 and reaches 8 further on each side, so a short word remains easy to hit.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, type ThemeRecord } from '../../../ui/theme';

/** A text link in the right place of the bar. */
export function BarLink({
  theme,
  text,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.mainText }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: font(15) },
});
