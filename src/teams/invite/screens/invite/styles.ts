/*
 * Holds static sizes and spacing for a list row, its button and status text, a reload control and
 * an empty state. The white button text is the one colour set here, so backgrounds and other text
 * colours have to be added where the styles are applied.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * A plain number outside the sheet, since a size passed as a width or height prop cannot be a
 * style entry.
 */
export const AVATAR = vw(36);

/**
 * agreeWide raises the minimum width from vw(56) to vw(66), so it must come after agree in a style
 * array, where the later entry wins.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: vw(16), paddingVertical: vw(14) },
  gap: { marginTop: vw(10) },
  body: { flex: 1, marginLeft: vw(12) },
  firstLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: font(16), fontWeight: '500', lineHeight: font(22) },
  agree: {
    marginLeft: vw(8),
    minWidth: vw(56),
    height: vw(28),
    paddingHorizontal: vw(10),
    borderRadius: vw(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeWide: { minWidth: vw(66) },
  agreeText: { color: '#FFFFFF', fontSize: font(13), fontWeight: '500' },
  status: { marginLeft: vw(8), fontSize: font(13) },
  caption: { fontSize: font(12), marginTop: vw(8) },
  value: { fontSize: font(13), marginTop: vw(2), lineHeight: font(19) },
  decided: { marginTop: vw(10), paddingTop: vw(8), borderTopWidth: StyleSheet.hairlineWidth },
  reload: {
    alignSelf: 'flex-end',
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: vw(16),
  },
  reloadText: { fontSize: font(13) },
  empty: { alignItems: 'center', paddingHorizontal: vw(32), paddingTop: vw(60) },
  emptyTitle: { fontSize: font(16), fontWeight: '500', marginTop: vw(12), textAlign: 'center' },
  emptyText: { fontSize: font(13), lineHeight: font(20), marginTop: vw(8), textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch', marginTop: vw(24) },
});
