/*
 * Spacing for the login form's heading, its forgotten-password link and the footer's separator.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  heading: { marginTop: vw(40) },
  forgot: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: vw(14) },
  separator: { marginHorizontal: vw(12), fontSize: font(14) },
});
