/*
 * Holds the styles that the form screen and its view share. Some lengths go through the theme's vw
 * and font helpers, while the minimum heights of rows and buttons are plain numbers, 44 or 48,
 * that do not depend on them.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * The flex of rowText takes the width left beside the icon, which pushes the all-day switch to the
 * row's far edge.
 */
export const formStyles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginBottom: vw(8) },
  title: { minHeight: vw(90), fontSize: font(16), padding: vw(15), textAlignVertical: 'top' },
  counter: {
    alignSelf: 'flex-end',
    fontSize: font(12),
    paddingHorizontal: vw(15),
    paddingBottom: vw(8),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(15),
    minHeight: 48,
    gap: vw(10),
  },
  rowText: { flex: 1, fontSize: font(15), paddingVertical: vw(12) },
  times: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(15),
    paddingVertical: vw(10),
  },
  timeBlock: { flex: 1, minHeight: 48, justifyContent: 'center' },
  timeEnd: { alignItems: 'flex-end' },
  timeMain: { fontSize: font(16), fontWeight: '500' },
  timeSub: { fontSize: font(13), marginTop: 2 },
  arrow: { fontSize: font(16), paddingHorizontal: vw(10) },
  iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', padding: vw(10), gap: vw(10) },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 44,
    paddingHorizontal: vw(12),
    borderRadius: 22,
  },
  toolText: { fontSize: font(13) },
});
