/*
 * Draws one text button that reports presses to its caller and keeps no state; the same translated
 * word is both visible text and accessibility label, so the two stay in step.
 */
import { Pressable, Text } from 'react-native';

import { t } from '../../../../core/i18n';
import type { ThemeRecord } from '../../../../ui/theme';
import { styles } from './styles';

/** The bar's Completion link of a form. */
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
      style={styles.completion}
      accessibilityRole="button"
      accessibilityLabel={t('global.completion')}
      testID={testID}
    >
      <Text style={[styles.completionText, { color: theme.themeText }]}>
        {t('global.completion')}
      </Text>
    </Pressable>
  );
}
