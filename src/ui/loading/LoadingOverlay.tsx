import { Modal, Platform, StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';

/** A small loading card over the whole screen while `visible`; only the caller closes it. */
export function LoadingOverlay({ visible, theme }: { visible: boolean; theme: ThemeRecord }) {
  return (
    <Modal
      visible={visible}
      transparent
      // The browser's modal fades out over the next screen (and keeps its focus meanwhile).
      animationType={Platform.OS === 'web' ? 'none' : 'fade'}
      onRequestClose={() => {}}
      statusBarTranslucent
    >
      <View style={styles.fill} testID="loading.overlay">
        <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
          <LoadingAnimation color={theme.themeColor} size={60} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    minWidth: 80,
    minHeight: 80,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
