import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A layer that fades in over `duration` ms when it mounts (both forms of `FadeIn`). */
export interface FadeInProps {
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
