/*
 * Runs one looping value from 0 to 1 and derives each dot's opacity from it at an offset of its
 * own, so the dots cannot drift apart. The loop starts on mount and is stopped on unmount.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { DOTS, PERIOD_MS, type LoadingAnimationProps } from './dots';

/** The app's loading artwork: three dots that pulse in turn, looping. */
export function LoadingAnimation({ color, size, style }: LoadingAnimationProps) {
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dot = size / 5;
  return (
    <View style={[styles.row, { width: size, height: dot * 2 }, style]} testID="loading.animation">
      {Array.from({ length: DOTS }, (_, i) => {
        // With three dots the rises start at 0, 0.25 and 0.5 and peak at 0.25, 0.5 and 0.75.
        const start = i / (DOTS + 1);
        // The first dot's range begins 0, 0, which is allowed since inputs need only not decrease.
        // Both ends are 0.3, so the loop restarts without a jump.
        const opacity = progress.interpolate({
          inputRange: [0, start, start + 0.25, 1],
          outputRange: [0.3, 0.3, 1, 0.3],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
