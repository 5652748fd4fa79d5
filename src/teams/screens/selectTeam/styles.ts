/*
 * Lays out the team list page: the heading, the two tiles, the team cards and the web reload
 * button.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * Exported because the default logo's SVG takes its size as props; sharing the constant keeps it
 * filling the box below.
 */
export const LOGO = vw(44);

/**
 * Half of LOGO as the radius makes the logo a circle, and the hidden overflow clips the SVG inside
 * it. The list's bottom padding is overridden by the view, which adds the safe area inset.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: vw(16), paddingBottom: vw(96) },
  title: { fontSize: font(22), fontWeight: '600', marginTop: vw(12) },
  des: { fontSize: font(14), marginTop: vw(8), lineHeight: font(20) },
  ways: { flexDirection: 'row', marginTop: vw(20), gap: vw(12) },
  way: {
    flex: 1,
    minHeight: vw(88),
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: vw(8),
    paddingVertical: vw(12),
  },
  wayText: { fontSize: font(13), marginTop: vw(8), textAlign: 'center' },
  invited: { fontSize: font(13), marginTop: vw(24), marginBottom: vw(10), lineHeight: font(18) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: vw(8),
    paddingHorizontal: vw(12),
    minHeight: vw(68),
    marginBottom: vw(10),
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, overflow: 'hidden' },
  cardText: { flex: 1, marginHorizontal: vw(12) },
  name: { fontSize: font(15), fontWeight: '500' },
  canEnter: { fontSize: font(12), marginTop: vw(4) },
  more: { paddingVertical: vw(12) },
  reload: {
    alignSelf: 'flex-end',
    paddingVertical: vw(6),
    minHeight: 44,
    justifyContent: 'center',
  },
  reloadText: { fontSize: font(13) },
  pressed: { opacity: 0.7 },
});
