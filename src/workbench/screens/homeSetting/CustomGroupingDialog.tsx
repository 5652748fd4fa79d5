/*
 * Draws a modal card with a title, a scrollable explanation and two buttons, one to close and one
 * to enable. The component keeps no state: the parent decides through visible whether it shows,
 * and both buttons merely call back. The same card is wrapped in a plain layer in the browser and
 * in a native Modal elsewhere.
 */
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/**
 * Neither callback hides the dialog by itself; the parent has to set visible to false in both.
 */
export interface CustomGroupingDialogProps {
  theme: ThemeRecord;
  visible: boolean;
  onClose: () => void;
  onEnable: () => void;
}

/** Asks the owner to turn on custom grouping, which cannot be turned back. */
export function CustomGroupingDialog({
  theme,
  visible,
  onClose,
  onEnable,
}: CustomGroupingDialogProps) {
  // Built once for both platforms below. The backdrop is a plain View without a press handler, so
  // a tap beside the card does not close it.
  const card = (
    <View style={styles.backdrop}>
      <View
        style={[styles.card, { backgroundColor: theme.cardColor }]}
        role="dialog"
        aria-modal
        aria-label={t('workbench.localization.title')}
        testID="customGrouping"
      >
        <Text style={[styles.title, { color: theme.mainText }]} accessibilityRole="header">
          {t('workbench.localization.title')}
        </Text>
        <ScrollView style={styles.content}>
          <Text style={[styles.text, { color: theme.subText }]}>
            {t('workbench.localization.content').trim()}
          </Text>
        </ScrollView>
        <View style={styles.buttons}>
          <Pressable
            onPress={onClose}
            style={[styles.button, { borderColor: theme.gapLine }]}
            accessibilityRole="button"
            testID="customGrouping.close"
          >
            <Text style={[styles.buttonText, { color: theme.mainText }]}>{t('global.colse')}</Text>
          </Pressable>
          <Pressable
            onPress={onEnable}
            style={[styles.button, styles.primary, { backgroundColor: theme.themeColor }]}
            accessibilityRole="button"
            testID="customGrouping.enable"
          >
            <Text style={[styles.buttonText, styles.primaryText]}>
              {t('workbench.localization.open')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
  // The browser's modal layer carries no dialog role: the card is drawn over the screen instead.
  if (Platform.OS === 'web') {
    // Returning null takes the card out of the tree while hidden. The layer fills its parent and
    // its zIndex lifts it above the siblings drawn there.
    return visible ? <View style={[StyleSheet.absoluteFill, styles.layer]}>{card}</View> : null;
  }
  // On Android the hardware back button arrives as onRequestClose, so it has the same effect as
  // the close button.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      {card}
    </Modal>
  );
}

/**
 * The height limit on content makes a long explanation scroll instead of pushing the buttons off
 * the card. In the style arrays the later entry wins, which is how primary removes the border that
 * button sets.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 100 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: { width: vw(300), borderRadius: vw(12), padding: vw(20) },
  title: { fontSize: font(17), fontWeight: '600', textAlign: 'center' },
  content: { maxHeight: vw(220), marginVertical: vw(14) },
  text: { fontSize: font(14), lineHeight: font(21) },
  buttons: { flexDirection: 'row', gap: vw(12) },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: vw(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { borderWidth: 0 },
  buttonText: { fontSize: font(15) },
  // Large bold text: white on the theme colour is readable at this size only.
  primaryText: { color: '#FFFFFF', fontSize: 19, fontWeight: 'bold' },
});
