/*
 * Renders a text button that keeps no state of its own: a press goes straight to `onPress`, and
 * `hitSlop` widens the touch area by 8 on each side of the text.
 */
import { Pressable, Text } from 'react-native';

import { t } from '../../../core/i18n';
import type { ThemeRecord } from '../../../ui/theme';
import { fieldStyles as styles } from './fieldStyles';

/** The "Completion" link a form puts into its bar. */
export function CompletionLink({
  theme,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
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
      <Text style={[styles.linkText, { color: theme.themeText }]}>{t('global.completion')}</Text>
    </Pressable>
  );
}
