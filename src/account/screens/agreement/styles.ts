/*
 * Lays out the agreement screen and its thin progress bar.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  track: { height: 2, backgroundColor: '#fff' },
  bar: { height: 2, backgroundColor: '#3CA0AE' },
});
