import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: vw(12), minHeight: vw(28) },
  prefixText: { fontSize: font(16) },
  question: { fontSize: font(14) },
});
