import { StyleSheet, View } from 'react-native';

import type { ThemeRecord } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';

/**
 * A small loading card over the whole screen while `visible`; only the caller closes it. In the
 * browser it is a layer of the screen rather than a modal: a modal holds the focus while it is
 * shown, so a screen opened before the caller closes it (a code request that opens the code
 * screen) would lose its field's focus to the overlay.
 */
export function LoadingOverlay({ visible, theme }: { visible: boolean; theme: ThemeRecord }) {
  if (!visible) return null;
  return (
    <View style={styles.fill} testID="loading.overlay">
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <LoadingAnimation color={theme.themeColor} size={60} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Fixed over the viewport and above the screen's content; it takes every touch meanwhile.
  fill: {
    position: 'fixed' as 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minWidth: 80,
    minHeight: 80,
    padding: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
