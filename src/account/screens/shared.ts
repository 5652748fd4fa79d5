import { StyleSheet } from 'react-native';

import { vw } from '../../ui/theme';

/** Layout shared by the sign-in screens' headings and links. */
export const screenStyles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: vw(12), minHeight: vw(44) },
  heading: { marginTop: vw(24), marginBottom: vw(28) },
  headingBelowBar: { marginTop: vw(12), marginBottom: vw(28) },
  centredLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: vw(18),
  },
  /** The link after a question on the same line. */
  trailingLink: { marginLeft: vw(4) },
});
