import { StyleSheet } from 'react-native';

import { font, vw } from '../../ui/theme';

/** Layout shared by the account-security pages. */
export const accountStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingHorizontal: vw(24), paddingTop: vw(30) },
  boundLabel: { fontSize: font(14), marginTop: vw(20) },
  bound: { fontSize: font(24), fontWeight: '600', marginTop: vw(8), textAlign: 'center' },
  wide: { alignSelf: 'stretch' },
  note: { fontSize: font(12), lineHeight: font(18), marginTop: vw(16), textAlign: 'center' },
  heading: { marginTop: vw(12), marginBottom: vw(20) },
});
