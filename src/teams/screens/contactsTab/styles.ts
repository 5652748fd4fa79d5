/*
 * Holds the layout of the contacts tab's header, team card and row groups; colours come from the
 * theme in the view.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * The header's right padding is small because its button is wider than its icon: 22 centred in 44
 * leaves 11, plus 6 makes 17, close to the title's 16 on the left.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: vw(16),
    paddingRight: vw(6),
  },
  title: { flex: 1, fontSize: font(20), fontWeight: '600', paddingVertical: vw(10) },
  headerButton: {
    width: vw(44),
    height: vw(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Room at the bottom for the tab bar laid over the screen.
  content: { paddingBottom: vw(120) },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    paddingVertical: vw(14),
  },
  logoDisc: {
    width: vw(52),
    height: vw(52),
    borderRadius: vw(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamName: { flex: 1, marginLeft: vw(12), fontSize: font(17), fontWeight: '500' },
  group: { marginTop: vw(10) },
});
