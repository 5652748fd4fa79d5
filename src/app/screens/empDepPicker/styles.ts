/*
 * Holds the sizes and fixed colours shared by the picker's components. Colours that depend on the
 * theme are added inline where a style is used, since this sheet is built once, when the module
 * loads. Some of the heights are also layout data for the list, so they cannot be changed for
 * looks alone.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * The screen's summary icon repeats this value as a literal, so a new colour has to be set there
 * as well.
 */
export const PRIMARY = '#3CA0AE';
/**
 * Used for the employee row's style and for the list's offset calculation; sharing the constant
 * keeps the two equal.
 */
export const EMPLOYEE_ROW = vw(64);

/**
 * `divider.height` has to stay a number, because the list adds it to the row height. `depRow` sets
 * only a minimum height, as its title may wrap, whereas `empRow` is fixed. `barSide` is used on
 * both sides of the title, once around an empty view, which keeps the title centred.
 */
export const pickerStyles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: vw(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(12) },
  barSide: { minWidth: vw(64), height: vw(44), justifyContent: 'center' },
  barTitle: { flex: 1, textAlign: 'center', fontSize: font(16), fontWeight: '500' },
  link: { color: PRIMARY, fontSize: font(15) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginVertical: vw(8),
    paddingHorizontal: vw(10),
    height: vw(36),
    borderRadius: vw(18),
  },
  searchInput: { flex: 1, marginLeft: vw(6), fontSize: font(14), paddingVertical: 0 },
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vw(8),
  },
  crumbText: { fontSize: font(14) },
  checkAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    height: vw(48),
  },
  rowText: { fontSize: font(15), marginLeft: vw(12) },
  depRow: { flexDirection: 'row', alignItems: 'center', minHeight: vw(52), paddingLeft: vw(16) },
  depMain: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: vw(12) },
  depTitle: { flex: 1, fontSize: font(15) },
  subordinate: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(14),
    height: vw(52),
    borderLeftWidth: StyleSheet.hairlineWidth,
  },
  subordinateText: { fontSize: font(14), marginLeft: vw(4) },
  empRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: EMPLOYEE_ROW,
    paddingHorizontal: vw(16),
  },
  empText: { flex: 1, marginLeft: vw(10) },
  empName: { fontSize: font(15) },
  empJob: { fontSize: font(12), marginTop: vw(2) },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: vw(47) },
  bottom: {
    height: vw(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
  },
  summary: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  summaryText: { fontSize: font(14), marginRight: vw(4), flexShrink: 1 },
  confirm: {
    borderRadius: vw(6),
    paddingHorizontal: vw(20),
    height: vw(38),
    justifyContent: 'center',
    marginLeft: vw(8),
  },
  confirmText: { color: '#fff', fontSize: font(15) },
  empty: { textAlign: 'center', marginTop: vw(40), fontSize: font(14) },
});
