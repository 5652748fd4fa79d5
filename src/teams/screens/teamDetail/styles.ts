/*
 * Layout of the team detail: a centred header, a rounded card of rows and the enter button below
 * it.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * The card needs overflow hidden so that its rows are clipped to the rounded corners. A label
 * doesn't shrink but stops at half the row, which leaves the value at least some room to wrap in.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', paddingVertical: vw(24) },
  name: { fontSize: font(18), fontWeight: '600', marginTop: vw(12), paddingHorizontal: vw(16) },
  rows: { marginHorizontal: vw(16), borderRadius: vw(8), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(50),
    paddingHorizontal: vw(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: font(14), flexShrink: 0, maxWidth: '50%' },
  value: { flex: 1, fontSize: font(14), textAlign: 'right', marginLeft: vw(12) },
  enter: {
    marginHorizontal: vw(16),
    marginTop: vw(32),
    height: vw(46),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  enterText: { color: '#FFFFFF', fontSize: font(16), fontWeight: '500' },
  pressed: { opacity: 0.7 },
});
