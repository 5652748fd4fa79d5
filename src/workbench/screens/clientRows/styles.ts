/*
 * Layout shared by the catalogue rows, and a removal colour chosen by the theme's name. The sheet
 * is created once and holds no theme colours, so the rows add those inline.
 */
import { StyleSheet } from 'react-native';

import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** Red for removals, readable on the light and the dark card. */
export const dangerText = (theme: ThemeRecord) => (theme.name === 'dark' ? '#FF8A80' : '#C62828');

/**
 * The indent is as wide as the avatar, which lines up form titles with application titles; change
 * the two together. The minimum heights and widths are plain numbers, so they don't follow the vw
 * scaling.
 */
export const rowStyles = StyleSheet.create({
  section: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(14),
    paddingBottom: vw(6),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vw(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  avatar: { width: vw(40), height: vw(40), borderRadius: vw(8) },
  indent: { width: vw(40) },
  body: { flex: 1, marginHorizontal: vw(12) },
  title: { fontSize: font(15) },
  detail: { fontSize: font(12), marginTop: 2 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 44 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
  button: {
    borderWidth: 1,
    borderRadius: vw(14),
    paddingHorizontal: vw(12),
    minHeight: 32,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(12) },
});
