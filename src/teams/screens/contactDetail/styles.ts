/*
 * Holds the look of the contact detail screens: the search bar, the add row, the breadcrumb line
 * and the list with its rows. Lengths mostly go through vw and text sizes through font, while
 * hairlines and the breadcrumb's touch height stay unscaled.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * Several values depend on each other. The search radius of 18 is half its height of 36, which
 * gives round ends, and the input drops its vertical padding to fit that height. Rows use
 * minHeight, so larger text can stretch them. A long empName shrinks so that the tag beside it
 * keeps its place, and the divider's left margin of 16 matches the rows' padding.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: vw(16),
    marginVertical: vw(8),
    paddingLeft: vw(10),
    height: vw(36),
    borderRadius: vw(18),
  },
  searchInput: { flex: 1, marginLeft: vw(6), fontSize: font(14), paddingVertical: 0 },
  clear: { width: vw(44), height: vw(44), alignItems: 'center', justifyContent: 'center' },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(52),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  addText: { marginLeft: vw(12), fontSize: font(15) },
  crumbs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: vw(12),
    paddingVertical: vw(4),
  },
  crumb: { flexDirection: 'row', alignItems: 'center' },
  // A link's touch area is at least 44 high.
  crumbLink: { minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(4) },
  crumbText: { fontSize: font(14) },
  spinner: { marginTop: vw(40) },
  listContent: { paddingBottom: vw(40) },
  sectionGap: { height: vw(10) },
  depRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(52),
    paddingHorizontal: vw(16),
    paddingVertical: vw(10),
  },
  depTitle: { flex: 1, fontSize: font(15), marginRight: vw(8) },
  empRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(60),
    paddingHorizontal: vw(16),
    paddingVertical: vw(8),
  },
  empText: { flex: 1, marginLeft: vw(12) },
  empNameLine: { flexDirection: 'row', alignItems: 'center' },
  empName: { flexShrink: 1, fontSize: font(15) },
  tag: {
    marginLeft: vw(6),
    paddingHorizontal: vw(4),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: vw(3),
  },
  tagText: { fontSize: font(11) },
  empJob: { fontSize: font(12), marginTop: vw(2) },
  divider: { height: StyleSheet.hairlineWidth, marginLeft: vw(16) },
  empty: { textAlign: 'center', marginTop: vw(40), fontSize: font(14) },
});
