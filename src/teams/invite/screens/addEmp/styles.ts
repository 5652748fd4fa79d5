/*
 * Holds the measures shared by the form's text rows, sheet rows and registration section. Colours
 * are left out because the components add them from the theme at render time.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';
import type { SheetRowLook } from '../../../admin/fields/SheetRow';

/**
 * The sizes of 44 are not passed through `vw`, so the clear mark and the dialling code keep their
 * press area on narrow screens. `label` has a fixed width, which lines up the inputs and values of
 * successive rows.
 */
export const styles = StyleSheet.create({
  card: { marginTop: vw(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(52),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: vw(96), fontSize: font(15), paddingVertical: vw(8) },
  input: { flex: 1, minHeight: 44, fontSize: font(15), paddingVertical: vw(8) },
  value: { flex: 1, fontSize: font(15), paddingVertical: vw(8), marginRight: vw(6) },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    marginRight: vw(10),
  },
  prefixText: { fontSize: font(15), marginRight: vw(4) },
  caption: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(16),
    paddingBottom: vw(8),
  },
  switchLabel: { flex: 1, fontSize: font(15), paddingVertical: vw(12), marginRight: vw(10) },
  template: { flex: 1, fontSize: font(15), marginLeft: vw(10), paddingVertical: vw(14) },
});

/** This form's measures for the rows that open a sheet. */
export const choiceRowLook: SheetRowLook = {
  row: styles.row,
  label: styles.label,
  value: styles.value,
  arrow: 12,
};
