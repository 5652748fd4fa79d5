/*
 * Sizes the employee card: a tall coloured header, an avatar block that overlaps it, the rows, and
 * a back bar placed absolutely on top. Plain 44s are touch sizes that do not go through vw.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const AVATAR = vw(78);
const HEADER = vw(206);

/**
 * The who block starts at 206 - 39 - 4 = 163 in vw figures; with the ring's 3 the avatar's centre
 * falls at 163 + 3 + 39 = 205, about on the header's lower edge.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: HEADER },
  bar: {
    position: 'absolute',
    left: 0,
    height: vw(44),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(4),
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: vw(40) },
  // Over the header's lower edge.
  who: { alignItems: 'center', marginTop: -AVATAR / 2 - vw(4) },
  avatarRing: { borderWidth: vw(3), borderRadius: AVATAR, overflow: 'hidden' },
  name: { marginTop: vw(8), fontSize: font(18), fontWeight: '500', textAlign: 'center' },
  rows: { marginTop: vw(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(50),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { width: vw(110), fontSize: font(14) },
  valueLink: { flex: 1, minHeight: 44, justifyContent: 'center' },
  value: { flex: 1, fontSize: font(14) },
  linkText: { fontSize: font(14) },
  failed: { alignItems: 'center' },
  failedText: { fontSize: font(14) },
  retry: {
    marginTop: vw(16),
    minHeight: 44,
    paddingHorizontal: vw(20),
    borderRadius: vw(6),
    borderWidth: 1,
    justifyContent: 'center',
  },
  retryText: { fontSize: font(15) },
});
