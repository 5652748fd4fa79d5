import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';
import { ON_PRIMARY, PRIMARY_FILL } from '../../colours';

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
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: vw(16),
    paddingTop: vw(10),
  },
  create: {
    minHeight: vw(46),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PRIMARY_FILL,
  },
  // Dimmed by its fill, not by opacity, so that its text keeps its contrast.
  disabled: { backgroundColor: '#6F8F93' },
  createText: { color: ON_PRIMARY, fontSize: font(16), fontWeight: '500' },
});
