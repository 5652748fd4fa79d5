/*
 * Covers the screen with a dimmed backdrop, a spinner and a text for as long as showModal is true.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** Shown while a package downloads; it has no close action of its own. */
export function PackageDownloadOverlay({
  theme,
  showModal,
}: {
  theme: ThemeRecord;
  /**
   * The one control over visibility. The caller must set it back to false when a download fails as
   * well as when it succeeds, or the overlay stays and blocks the screen beneath.
   */
  showModal: boolean;
}) {
  return (
    <Modal visible={showModal} transparent animationType="fade">
      <View style={styles.backdrop} testID="home.downloading">
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <ActivityIndicator color={theme.themeColor} />
          <Text style={[styles.text, { color: theme.mainText }]}>{t('global.downLoaing')}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    padding: vw(20),
    borderRadius: vw(10),
    alignItems: 'center',
    gap: vw(10),
    minWidth: vw(120),
  },
  text: { fontSize: font(14) },
});
