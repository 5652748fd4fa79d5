/*
 * Draws a modal list of choices at the bottom of the screen and reports the chosen value. It holds
 * no state: the caller owns visibility, and the sheet stays up until the caller changes it in
 * answer to cancel. A chosen row calls confirm and then cancel, while the cancel row calls cancel
 * alone. The heading, or the first row when there is none, forms the rounded top.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../core/i18n';
import { font, vw, type ThemeRecord } from '../theme';
import type { ActionSheetRow } from './types';

export interface ActionSheetProps<V = unknown> {
  visible: boolean;
  theme: ThemeRecord;
  title?: string;
  data: ActionSheetRow<V>[];
  confirm: (value: V) => void;
  /**
   * Also runs after confirm, so it must only hide the sheet; a caller can't read it as a refusal.
   */
  cancel: () => void;
}

export const SHEET_BACKDROP = 'rgba(51,51,51,0.4)';
/**
 * Only "danger" changes the colour. A missing or unknown type falls back to the main text colour,
 * which is also how the cancel row gets its own.
 */
function labelStyle(type: string | undefined, theme: ThemeRecord) {
  return type === 'danger' ? { color: theme.dangerText } : { color: theme.mainText };
}

/** A bottom sheet of choices with an optional heading and a cancel row. */
export function ActionSheet<V>({
  visible,
  theme,
  title,
  data,
  confirm,
  cancel,
}: ActionSheetProps<V>) {
  // An empty title counts as none, so no blank heading is drawn and the first row takes the
  // rounding.
  const hasTitle = Boolean(title);
  const top = { borderTopLeftRadius: vw(10), borderTopRightRadius: vw(10) };
  const hairline = { borderBottomWidth: 0.5, borderBottomColor: theme.gapLine };
  const card = { backgroundColor: theme.cardColor };

  // The empty onRequestClose means Android's back button leaves the sheet open, and the backdrop
  // has no press handler. Closing goes through a row or the cancel row.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => {}}
      // Named by its heading; a sheet without one by its choices.
      accessibilityLabel={title || data.map((row) => String(row.label)).join(', ')}
    >
      <View style={[styles.backdrop, { backgroundColor: SHEET_BACKDROP }]} testID="actionSheet">
        {hasTitle ? (
          <View style={[styles.row, card, top, hairline]}>
            <Text
              style={[styles.text, styles.heading, { color: theme.detailText }]}
              numberOfLines={5}
            >
              {title}
            </Text>
          </View>
        ) : null}
        {data.map((row, index) => {
          const first = index === 0 && !hasTitle;
          // The index in the key keeps rows with equal labels apart.
          return (
            <Pressable
              key={`${index}-${String(row.label)}`}
              style={[styles.row, card, first && top, first && hairline]}
              onPress={() => {
                // The value is passed on untested, so false, 0 and an empty text are valid
                // choices.
                confirm(row.value);
                cancel();
              }}
              accessibilityRole="button"
              testID={`actionSheet.row.${index}`}
            >
              <Text style={[styles.text, labelStyle(row.type, theme)]}>{String(row.label)}</Text>
            </Pressable>
          );
        })}
        <Pressable
          style={[styles.row, styles.cancel, card]}
          onPress={cancel}
          accessibilityRole="button"
          testID="actionSheet.cancel"
        >
          <Text style={[styles.text, labelStyle('title', theme)]}>{t('global.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The cancel and heading styles rely on coming after row and text in the style arrays: their
 * minHeight and fontSize override the shared ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  row: {
    minHeight: vw(54),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  cancel: {
    marginTop: vw(6),
    paddingBottom: vw(25),
    paddingTop: vw(25) - vw(6),
    minHeight: vw(54) + vw(25),
  },
  text: { fontSize: font(16), textAlign: 'center' },
  heading: { fontSize: font(13), paddingVertical: vw(12) },
});
