import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { tabBarConstants } from './constants';

const { ICON_SIZE, DURATION } = tabBarConstants;

/** The active icon, wiped in from the left over the inactive one each time its tab is chosen. */
export function ActiveWipe({ active, children }: { active: boolean; children: ReactNode }) {
  const wipe = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    wipe.setValue(0);
    if (!active) return;
    const run = Animated.timing(wipe, {
      toValue: ICON_SIZE,
      duration: DURATION,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [active, wipe]);

  return <Animated.View style={[styles.clip, { width: wipe }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', left: 0, top: 0, height: ICON_SIZE, overflow: 'hidden' },
});
