import { StyleSheet, View, type ViewStyle } from 'react-native';

import { DOTS, PERIOD_MS, type LoadingAnimationProps } from './dots';

// The browser draws the pulse with a CSS animation: react-native-web's Animated would bring its
// list components into the first load with it. Keyframes are compiled by `StyleSheet.create`
// only (inline styles drop them).
const pulses = StyleSheet.create(
  Object.fromEntries(
    Array.from({ length: DOTS }, (_, i) => {
      const start = (i / (DOTS + 1)) * 100;
      const keyframes = {
        '0%': { opacity: 0.3 },
        [`${start}%`]: { opacity: 0.3 },
        [`${start + 25}%`]: { opacity: 1 },
        '100%': { opacity: 0.3 },
      };
      return [`dot${i}`, { animationKeyframes: [keyframes] } as ViewStyle];
    }),
  ),
);

/** The app's loading artwork: three dots that pulse in turn, looping. */
export function LoadingAnimation({ color, size, style }: LoadingAnimationProps) {
  const dot = size / 5;
  return (
    <View style={[styles.row, { width: size, height: dot * 2 }, style]} testID="loading.animation">
      {Array.from({ length: DOTS }, (_, i) => (
        <View
          key={i}
          style={[
            styles.dot,
            { width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color },
            pulses[`dot${i}`],
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  dot: {
    opacity: 0.3,
    animationDuration: `${PERIOD_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as ViewStyle,
});
