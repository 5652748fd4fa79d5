import { Pressable, StyleSheet, Text } from 'react-native';

import { font, type ThemeRecord } from '../theme';

/**
 * A text link in the right place of the bar, such as a form's "Completion". `accent` draws it
 * in the theme colour instead of the main text colour.
 */
export function BarLink({
  theme,
  text,
  onPress,
  testID,
  accent = false,
}: {
  theme: ThemeRecord;
  text: string;
  onPress: () => void;
  testID: string;
  accent?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Text style={[styles.text, { color: accent ? theme.themeText : theme.mainText }]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: font(15) },
});
