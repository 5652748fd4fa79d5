/*
 * Styles for a screen with a padded heading and a centred resend row, which wraps when its text
 * and link do not fit.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { paddingHorizontal: vw(20), marginTop: vw(12), marginBottom: vw(28) },
  resend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: vw(24),
    paddingHorizontal: vw(20),
  },
  resendText: { fontSize: font(14) },
  link: { marginLeft: vw(4) },
});
