import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { tabBarConstants } from './constants';

const { ICON_SIZE, DURATION } = tabBarConstants;

// A CSS animation in the browser: the bar is drawn with the first tab, and react-native-web's
// Animated would run its code there. Keyframes are compiled by `StyleSheet.create` only.
const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, height: ICON_SIZE, overflow: 'hidden' },
  wipe: {
    width: ICON_SIZE,
    animationKeyframes: [{ '0%': { width: 0 }, '100%': { width: ICON_SIZE } }],
    animationDuration: `${DURATION}ms`,
    // The quadratic ease-out of the phones' wipe.
    animationTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
  hidden: { width: 0 },
});

/** The active icon, wiped in from the left over the inactive one each time its tab is chosen. */
export function ActiveWipe({ active, children }: { active: boolean; children: ReactNode }) {
  return <View style={[styles.clip, active ? styles.wipe : styles.hidden]}>{children}</View>;
}
