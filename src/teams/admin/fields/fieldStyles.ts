import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/** The rows of the administration forms: a label at the left, the value or input beside it. */
export const fieldStyles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: vw(40) },
  card: { marginTop: vw(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: vw(52),
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  label: { fontSize: font(15), width: vw(104), marginRight: vw(8) },
  input: { flex: 1, fontSize: font(15), minHeight: 44, paddingVertical: vw(8) },
  value: { flex: 1, fontSize: font(15), paddingVertical: vw(8) },
  clear: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  prefix: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 56 },
  prefixText: { fontSize: font(15), marginRight: vw(4) },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    minWidth: 44,
    marginRight: vw(24),
  },
  choiceText: { fontSize: font(15), marginLeft: vw(6) },
  caption: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(14),
    paddingBottom: vw(6),
  },
  switchLabel: { flex: 1, fontSize: font(15), paddingVertical: vw(10), marginRight: vw(8) },
});
