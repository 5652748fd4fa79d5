/*
 * Builds one style sheet of small single-purpose styles, meant to be merged with a screen's own in
 * a style array. Sizes are worked out by the scaling helpers once, when the module loads, so the
 * sheet holds plain numbers afterwards. In the padding and margin names the number is twice the
 * value passed to the helper: `margin30` passes 15.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from './scaling';

/**
 * `as const` keeps the literal types 'row' and 'center'; widened to `string` they would no longer
 * fit the style types where this is spread.
 */
const row = { flexDirection: 'row', alignItems: 'center' } as const;

/** Layout, font, spacing, border and footer styles that every screen combines with its own. */
export const TopStyles = StyleSheet.create({
  flexStart: { ...row, justifyContent: 'flex-start' },
  flexBetween: { ...row, justifyContent: 'space-between' },
  flexEnd: { ...row, justifyContent: 'flex-end' },
  flexCenter: { ...row, justifyContent: 'center' },
  flexCenterColumn: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  font10: { fontSize: font(10) },
  font12: { fontSize: font(12) },
  font14: { fontSize: font(14) },
  font16: { fontSize: font(16) },
  font17: { fontSize: font(17) },
  font12a0: { fontSize: font(12) },
  font14a0: { fontSize: font(14), color: '#878787' },
  padding30: { padding: font(15) },
  paddingTB30: { paddingTop: vw(15), paddingBottom: vw(15) },
  paddingLR30: { paddingLeft: vw(15), paddingRight: vw(15) },
  margin30: { margin: vw(15) },
  marginLR30: { marginLeft: vw(15), marginRight: vw(15) },
  borderDc: { borderWidth: 0.5, borderStyle: 'solid', borderColor: '#858D99' },
  borderBottomDc: {
    borderBottomWidth: vw(0.5),
    borderStyle: 'solid',
    borderBottomColor: '#858D99',
  },
  borderBottomF0: {
    borderBottomWidth: vw(0.5),
    borderStyle: 'solid',
    borderBottomColor: '#f0f0f0',
  },
  borderTopF0: { borderTopWidth: vw(0.5), borderStyle: 'solid', borderTopColor: '#f0f0f0' },
  borderTopDc: { borderTopWidth: vw(0.5), borderStyle: 'solid', borderTopColor: '#dcdcdc' },
  footer: {
    position: 'absolute',
    bottom: 0,
    width: '100%',
    paddingTop: vw(10),
    paddingLeft: vw(10),
    paddingRight: vw(10),
    backgroundColor: '#fff',
  },
});
