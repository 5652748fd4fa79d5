/*
 * Holds the layout of the event detail: cards, info rows, comments, the bottom bar and the comment
 * input. Colours are absent because the views add them from the current theme, next to these
 * styles.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * The flex: 1 of rowText takes the width left in a row, so icons, avatar and tag keep their own
 * size. Touchable parts such as row, field and send share a minimum height of 44.
 */
export const detailStyles = StyleSheet.create({
  fill: { flex: 1 },
  barButtons: { flexDirection: 'row' },
  card: { padding: vw(15), marginBottom: vw(8) },
  title: { fontSize: font(18), fontWeight: '500', marginBottom: vw(8) },
  times: { fontSize: font(13) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(15),
    paddingVertical: vw(10),
    minHeight: 44,
    gap: vw(10),
  },
  rowText: { flex: 1, fontSize: font(14) },
  tag: {
    fontSize: font(10),
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    borderWidth: 0.5,
  },
  comment: { flexDirection: 'row', paddingHorizontal: vw(15), paddingVertical: vw(8), gap: vw(10) },
  commentBody: { flex: 1 },
  small: { fontSize: font(12) },
  bar: { flexDirection: 'row', height: 49, borderTopWidth: 0.5 },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  input: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8, borderTopWidth: 0.5 },
  field: { flex: 1, minHeight: 44, paddingHorizontal: 10, borderRadius: 6, fontSize: font(14) },
  send: {
    minHeight: 44,
    minWidth: 60,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
  bin: { padding: 10 },
});
