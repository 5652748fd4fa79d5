/*
 * Styles for the join form, shared by the view and its rows so that labels and inputs line up
 * across them. Colours that depend on the theme are added where the styles are applied.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * The card's negative top margin pulls it vw(24) into the header, whose bottom padding of vw(40)
 * leaves vw(16) of colour under the text. The heights of 44 and 48 are plain numbers that do not
 * pass through vw, so touch targets do not shrink with it.
 */
export const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingHorizontal: vw(16), paddingTop: vw(16), paddingBottom: vw(40) },
  inviter: { flexDirection: 'row', alignItems: 'center', marginBottom: vw(8) },
  inviterName: { color: '#FFFFFF', fontSize: font(14), marginLeft: vw(8), flexShrink: 1 },
  team: { color: '#FFFFFF', fontSize: font(20), fontWeight: '600', marginBottom: vw(6) },
  headerText: { color: '#FFFFFF', fontSize: font(13) },
  card: { marginHorizontal: vw(12), marginTop: -vw(24), borderRadius: vw(8), overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: vw(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: font(14), width: vw(96) },
  input: { flex: 1, fontSize: font(14), paddingVertical: vw(10), minHeight: 44 },
  prefix: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 56 },
  prefixText: { fontSize: font(14), marginRight: vw(4) },
  value: { flex: 1, fontSize: font(14) },
  choice: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginRight: vw(20) },
  choiceText: { fontSize: font(14), marginLeft: vw(6) },
  remark: { paddingHorizontal: vw(14), paddingTop: vw(12) },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { margin: vw(16), marginBottom: vw(40) },
});
