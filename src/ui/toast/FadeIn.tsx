import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

import type { FadeInProps } from './fadeTypes';

/** A layer that fades in over `duration` ms when it mounts. */
export function FadeIn({ duration, style, children }: FadeInProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, useNativeDriver: false }).start();
  }, [opacity, duration]);
  return (
    <Animated.View style={[style, { opacity }]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}
