import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

/** A layer that fades in over `duration` ms when it mounts. */
export function FadeIn({
  duration,
  style,
  children,
}: {
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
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
