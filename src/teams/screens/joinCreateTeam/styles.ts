/*
 * Lays out the page with the three ways into a team: title, text lines, cards and the divider.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * Both rule parts have flex 1, so they share the width left by the "or" text and keep it centred.
 * The pressed opacity is used by the cards and the create button alike.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { paddingHorizontal: vw(16) },
  title: { fontSize: font(22), fontWeight: '600', marginTop: vw(12) },
  line: { fontSize: font(14), marginTop: vw(8), lineHeight: font(20) },
  fast: { fontSize: font(15), fontWeight: '500', marginTop: vw(28), marginBottom: vw(12) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(8),
    minHeight: vw(64),
    paddingHorizontal: vw(16),
    marginBottom: vw(12),
  },
  cardText: { flex: 1, fontSize: font(15), marginHorizontal: vw(12) },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: vw(20) },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { fontSize: font(13), marginHorizontal: vw(12) },
  pressed: { opacity: 0.7 },
});
