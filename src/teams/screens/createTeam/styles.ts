/*
 * Lays out the team creation page: a padded column with a title, a description, text inputs and
 * tappable-height rows. Inputs and rows share a minimum height of vw(50) and a hairline bottom
 * border.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: vw(16), paddingBottom: vw(96) },
  title: { fontSize: font(22), fontWeight: '600', marginTop: vw(12) },
  des: { fontSize: font(14), marginTop: vw(8), marginBottom: vw(16), lineHeight: font(20) },
  input: {
    minHeight: vw(50),
    fontSize: font(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  row: {
    minHeight: vw(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowText: { flex: 1, fontSize: font(15) },
});
