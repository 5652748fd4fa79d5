import { Modal, StyleSheet, View } from 'react-native';

import { t } from '../../../core/i18n';
import { ChosenEmpPanel } from './ChosenEmpPanel';

/** The sheet that slides up with the selection; its backdrop and the back button do nothing. */
export function ChosenEmpPullView({ visible, onOk }: { visible: boolean; onOk: () => void }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={() => {}}
      accessibilityLabel={t('global.selected')}
    >
      <View style={styles.backdrop}>
        <ChosenEmpPanel cancel={onOk} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ backdrop: { flex: 1, backgroundColor: 'rgba(51,51,51,0.4)' } });
