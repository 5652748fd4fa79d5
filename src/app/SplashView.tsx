/*
 * Draws a loading animation in a rounded box, centred in the space it is given.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { LoadingAnimation } from '../ui/loading';

/** What the mini-program container shows while a program starts. */
export function SplashView() {
  // A scheme that is not reported counts as light.
  const dark = useColorScheme() === 'dark';
  return (
    <View style={styles.fill}>
      <View style={[styles.box, { backgroundColor: dark ? '#1e1e1e' : '#fff' }]}>
        <LoadingAnimation color="#3CA0AE" size={60} />
      </View>
    </View>
  );
}

/**
 * The 60-point animation plus 10 of padding on each side just fills the 80-point minimum.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    minWidth: 80,
    minHeight: 80,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
