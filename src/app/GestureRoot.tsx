import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The browser has no swipe-back: a plain view, which keeps the gesture library out of the bundle. */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
