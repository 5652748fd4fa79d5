/*
 * Lays out the code entry screen; colours come from the theme in the view.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * The clear mark's 44 by 44 is unscaled, so its press area stays the same on each screen width.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: vw(24), paddingTop: vw(32) },
  title: { fontSize: font(24), fontWeight: 'bold', marginBottom: vw(8) },
  text: { fontSize: font(14), marginBottom: vw(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginBottom: vw(40),
  },
  input: { flex: 1, fontSize: font(16), paddingVertical: vw(10), minHeight: 44 },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  clearText: { fontSize: font(18) },
});
