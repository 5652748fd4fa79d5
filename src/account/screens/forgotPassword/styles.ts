/*
 * Sets the text size of the question beside the channel link.
 */
import { StyleSheet } from 'react-native';

import { font } from '../../../ui/theme';

export const styles = StyleSheet.create({
  question: { fontSize: font(14) },
});
