/*
 * Shows a list of choices in a modal that slides up over a dimmed backdrop. Visibility belongs to
 * the caller: a press reports the option's value or a cancel, and the sheet stays up until the
 * caller clears the flag. The backdrop, the system's back request and the cancel row all end in
 * the same cancel callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../../ui/theme';
import type { LanguageRow } from '../types';

/** A bottom sheet with one row per option and a cancel row. */
export function OptionSheet({
  theme,
  visible,
  options,
  onChoose,
  onCancel,
  testID,
}: {
  theme: ThemeRecord;
  visible: boolean;
  /**
   * Each value serves as React key and as testID suffix, so values must be unique within the list.
   * An empty list leaves just the cancel row.
   */
  options: readonly LanguageRow[];
  onChoose: (value: string) => void;
  onCancel: () => void;
  testID: string;
}) {
  // Added as bottom padding, this keeps the cancel row above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false} />
      <View
        style={[styles.sheet, { backgroundColor: theme.mainColor, paddingBottom: insets.bottom }]}
        testID={testID}
      >
        {options.map((option) => (
          <Pressable
            key={option.value}
            onPress={() => onChoose(option.value)}
            accessibilityRole="button"
            testID={`${testID}.${option.value}`}
            style={[
              styles.row,
              { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
            ]}
          >
            <Text style={[styles.text, { color: theme.mainText }]}>{option.label}</Text>
          </Pressable>
        ))}
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          testID={`${testID}.cancel`}
          style={[styles.row, styles.cancel, { backgroundColor: theme.cardColor }]}
        >
          <Text style={[styles.text, { color: theme.mainText }]}>{t('global.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's flex of 1 takes the height the sheet leaves, which pushes the sheet to the
 * bottom. The rows do not scroll: three options need 3 × 52 + 8 + 52 = 216 units before scaling,
 * plus the inset.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { borderTopLeftRadius: vw(10), borderTopRightRadius: vw(10), overflow: 'hidden' },
  row: {
    height: vw(52),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  cancel: { marginTop: vw(8), borderBottomWidth: 0 },
  text: { fontSize: font(16) },
});
