import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: vw(12), minHeight: vw(44) },
  heading: { marginTop: vw(40), marginBottom: vw(28) },
  forgot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: vw(14) },
  prefix: { flexDirection: 'row', alignItems: 'center', marginRight: vw(12), minHeight: vw(28) },
  prefixText: { fontSize: font(16) },
  footer: { paddingBottom: vw(10) },
  separator: { marginHorizontal: vw(12), fontSize: font(14) },
});
