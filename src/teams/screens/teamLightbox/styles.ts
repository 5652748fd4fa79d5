/*
 * Layout of the team sheet: the closing bar, the rows with their badge, and the current-team tag.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const AVATAR = vw(40);

/**
 * The badge hangs over the avatar's top right corner through negative offsets. Its minimum width
 * equals its height and its radius is half of that, so one digit gives a circle and "99+"
 * stretches it to a pill. The close button's 44 is unscaled, keeping the touch target from
 * shrinking on narrow screens.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: vw(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: vw(8) },
  close: { minWidth: 44, minHeight: 44, justifyContent: 'center', paddingHorizontal: vw(8) },
  closeText: { fontSize: font(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(64),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  badge: {
    position: 'absolute',
    top: -vw(4),
    right: -vw(6),
    minWidth: vw(18),
    height: vw(18),
    borderRadius: vw(9),
    paddingHorizontal: vw(4),
    backgroundColor: '#C8302B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: font(11), fontWeight: '600' },
  nameLine: { flex: 1, flexDirection: 'row', alignItems: 'center', marginHorizontal: vw(12) },
  name: { fontSize: font(16), flexShrink: 1 },
  tag: {
    borderWidth: 1,
    borderRadius: vw(3),
    paddingHorizontal: vw(4),
    paddingVertical: vw(1),
    marginLeft: vw(8),
  },
  tagText: { fontSize: font(11) },
  pressed: { opacity: 0.7 },
});
