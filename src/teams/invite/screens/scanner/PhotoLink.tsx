/*
 * Draws a text button whose press only emits the 'reader' event. ScannerScreen listens for that
 * event once its scanner has loaded, so the button needs no reference to the scanner.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { emit } from '../../../../core/events';
import { t } from '../../../../core/i18n';
import { font } from '../../../../ui/theme';

/** The bar's "Photo" label: asks the scanner to read an album picture. */
export function PhotoLink() {
  return (
    <Pressable
      style={styles.link}
      onPress={() => emit('reader')}
      accessibilityRole="button"
      accessibilityLabel={t('global.photo')}
      testID="scanner.photo"
    >
      <Text style={styles.text}>{t('global.photo')}</Text>
    </Pressable>
  );
}

/**
 * The minimum of 44 each way keeps the short label easy to hit.
 */
const styles = StyleSheet.create({
  link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 },
  text: { color: '#FFFFFF', fontSize: font(15) },
});
