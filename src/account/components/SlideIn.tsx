import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { vw } from '../../ui/theme';

const ENTRANCE_MS = 600;

/** The form rows' entrance: once, 600 ms, fading in from the left or sliding in from the right. */
export function SlideIn({ from, children }: { from: 'left' | 'right'; children: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRANCE_MS,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);
  const distance = from === 'left' ? -vw(60) : vw(375);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const opacity = from === 'left' ? progress : 1;
  return <Animated.View style={{ opacity, transform: [{ translateX }] }}>{children}</Animated.View>;
}
