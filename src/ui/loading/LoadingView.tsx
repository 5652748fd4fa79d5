/*
 * Centres the looping animation on a card-coloured area with `flex: 1`, so its size comes from the
 * parent's free space and it takes part in the layout.
 */
import { StyleSheet, View } from 'react-native';

import { vw, type ThemeRecord } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';

/** Fills its parent with the looping loading animation. */
export function LoadingView({ theme }: { theme: ThemeRecord }) {
  return (
    <View style={[styles.fill, { backgroundColor: theme.cardColor }]} testID="loading.view">
      <LoadingAnimation color={theme.themeColor} size={vw(75)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
});
