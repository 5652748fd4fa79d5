import { Modal, StyleSheet, View } from 'react-native';

import { LoadingAnimation } from '../../ui/loading';
import { vw } from '../../ui/theme';

/** A transparent layer with the loading animation, covering the screen while a request runs. */
export function LoadingOverlay({ visible, color }: { visible: boolean; color: string }) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => {}}>
      <View style={styles.layer} testID="loading.overlay">
        <LoadingAnimation color={color} size={vw(75)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
});
