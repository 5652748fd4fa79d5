/*
 * Draws the header row used by the option sheet and the date-time frame. It only reports presses:
 * handing over the value and closing are left to the callbacks it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../theme';

/**
 * Applies only when a sheet gets no `title` at all. A blank one such as `' '` is kept and trimmed,
 * which leaves the middle of the header empty.
 */
export const DEFAULT_PICKER_TITLE = 'please input';

/** The pickers' header: cancel on the left, the bold title, completion on the right. */
export function SheetHeader({
  title,
  theme,
  onCancel,
  onDone,
  testID,
}: {
  title: string;
  theme: ThemeRecord;
  onCancel: () => void;
  onDone: () => void;
  /**
   * A prefix for the three test ids: `optionPicker` gives `optionPicker.cancel`,
   * `optionPicker.title` and `optionPicker.done`.
   */
  testID: string;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onCancel}
        style={styles.side}
        accessibilityRole="button"
        testID={`${testID}.cancel`}
      >
        <Text style={[styles.link, { color: theme.themeText }]}>{t('global.cancel')}</Text>
      </Pressable>
      <Text
        style={[styles.title, { color: theme.mainText }]}
        numberOfLines={1}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title.trim()}
      </Text>
      <Pressable
        onPress={onDone}
        style={[styles.side, styles.right]}
        accessibilityRole="button"
        testID={`${testID}.done`}
      >
        <Text style={[styles.link, { color: theme.themeText }]}>{t('global.completion')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both sides have the same minimum width, which keeps the title centred in the row as long as
 * neither link's text is wider than that.
 */
const styles = StyleSheet.create({
  header: { height: vw(50), flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(16) },
  side: { minWidth: vw(64), height: vw(44), justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  link: { fontSize: font(15) },
  title: { flex: 1, textAlign: 'center', fontSize: font(16), fontWeight: '700' },
});
