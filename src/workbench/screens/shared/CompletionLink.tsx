/*
 * Draws a bar link whose press emits one of two sort events and does nothing else. The link holds
 * no reference to the screen and gets no answer back, so the screen concerned must be listening
 * for the same event name when the press happens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { font, type ThemeRecord } from '../../../ui/theme';
import '../../events';

/** The bar's "Completion" link: it asks the screen below it, through its event, to save. */
export function CompletionLink({
  theme,
  event,
  testID,
}: {
  theme: ThemeRecord;
  event: 'on_sort' | 'on_me_sort';
  testID: string;
}) {
  return (
    <Pressable
      onPress={() => emit(event)}
      hitSlop={8}
      style={styles.link}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, { color: theme.mainText }]}>{t('global.completion')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'flex-end' },
  text: { fontSize: font(15) },
});
