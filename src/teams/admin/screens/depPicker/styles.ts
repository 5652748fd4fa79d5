/*
 * Holds the picker's layout and text sizes; the view lays the theme's colours over them, so the
 * white of the confirm label is the one colour fixed here.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * Touch areas use a plain 44 that bypasses `vw`, so scaling cannot shrink them. `row` has no side
 * padding of its own: `current` adds it for the department shown, while child rows get theirs from
 * `childBox` and `childMain`, which indents them further. `crumbLink` also wraps the current
 * crumb, to keep it level with the pressable ones.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: vw(48), paddingHorizontal: vw(8) },
  barSide: { minWidth: vw(64), minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(8) },
  barTitle: { flex: 1, textAlign: 'center', fontSize: font(16), fontWeight: '500' },
  link: { fontSize: font(15) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginVertical: vw(8),
    paddingHorizontal: vw(10),
    borderRadius: vw(6),
  },
  searchInput: { flex: 1, fontSize: font(14), minHeight: 40, marginLeft: vw(6) },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: vw(12),
    paddingVertical: vw(4),
  },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  crumbLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(4) },
  crumbText: { fontSize: font(14) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(52),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  current: { paddingHorizontal: vw(16) },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  childBox: { marginLeft: vw(24) },
  childMain: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: vw(16),
  },
  rowText: { flex: 1, fontSize: font(15), marginLeft: vw(8) },
  footer: { padding: vw(16) },
  confirm: { minHeight: 44, borderRadius: vw(6), alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: '#FFFFFF', fontSize: font(16), fontWeight: '500' },
});
