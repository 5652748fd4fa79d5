/*
 * Sizes and spacing for the application screen, with the theme's colours added by the view.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * Kept outside the sheet because Avatar takes it as a number for both width and height.
 */
export const AVATAR = vw(56);

/**
 * The fixed caption width makes the values start at the same edge in both rows. outlined has a
 * height of vw(46) with a floor of 44, so the button stays at 44 where vw(46) comes to less.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: vw(32) },
  card: { padding: vw(16), marginTop: vw(10) },
  person: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: vw(14) },
  name: { fontSize: font(18), fontWeight: '500' },
  mobile: { fontSize: font(14), marginTop: vw(6) },
  remark: { marginTop: vw(14), padding: vw(12), borderRadius: vw(6) },
  remarkText: { fontSize: font(14), lineHeight: font(21) },
  rows: { marginTop: vw(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: vw(16),
    paddingVertical: vw(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  caption: { width: vw(80), fontSize: font(14) },
  captionWide: { width: vw(110) },
  value: { flex: 1, fontSize: font(14), lineHeight: font(20) },
  buttons: { paddingHorizontal: vw(16), marginTop: vw(32), gap: vw(14) },
  outlined: {
    minHeight: 44,
    height: vw(46),
    borderRadius: vw(6),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { fontSize: font(16), fontWeight: '500' },
});
