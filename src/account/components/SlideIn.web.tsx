import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { vw } from '../../ui/theme';

const ENTRANCE_MS = 600;

// A CSS animation in the browser: the sign-in form is the first scene of a signed-out start,
// and react-native-web's Animated would run (and draw each frame from script) before it shows.
// Keyframes are compiled by `StyleSheet.create` only (inline styles drop them).
const entrance = (from: 'left' | 'right'): ViewStyle => {
  const distance = from === 'left' ? -vw(60) : vw(375);
  const opacity = from === 'left' ? 0 : 1;
  return {
    animationKeyframes: [
      {
        '0%': { opacity, transform: `translateX(${distance}px)` },
        '100%': { opacity: 1, transform: 'translateX(0px)' },
      },
    ],
    animationDuration: `${ENTRANCE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  } as ViewStyle;
};

const styles = StyleSheet.create({ left: entrance('left'), right: entrance('right') });

/** The form rows' entrance: once, 600 ms, fading in from the left or sliding in from the right. */
export function SlideIn({ from, children }: { from: 'left' | 'right'; children: ReactNode }) {
  return <View style={styles[from]}>{children}</View>;
}
