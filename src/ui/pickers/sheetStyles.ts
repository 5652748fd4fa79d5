/*
 * Styles that dim the screen and clip a bottom panel to rounded top corners.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../theme';

export const pickerSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,.6)' },
  panel: { borderTopLeftRadius: vw(12), borderTopRightRadius: vw(12), overflow: 'hidden' },
});
