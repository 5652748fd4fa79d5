import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeInProps } from './fadeTypes';

// A CSS animation in the browser: react-native-web's Animated would bring its list components
// into the first load with it. Keyframes are compiled by `StyleSheet.create` only (inline styles
// drop them).
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-out',
    animationFillMode: 'both',
  } as ViewStyle,
});

/** A layer that fades in over `duration` ms when it mounts. */
export function FadeIn({ duration, style, children }: FadeInProps) {
  return (
    <View
      style={[style, styles.fade, { animationDuration: `${duration}ms` } as ViewStyle]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}
