/*
 * Bottom padding for a footer, scaled to the screen through vw.
 */
import { StyleSheet } from 'react-native';

import { vw } from '../../../ui/theme';

export const styles = StyleSheet.create({
  footer: { paddingBottom: vw(10) },
});
