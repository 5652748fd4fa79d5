import type { ViewStyle } from 'react-native';

// What both forms of the loading artwork share (the phones' and the browser's).
export const DOTS = 3;
export const PERIOD_MS = 900;

export interface LoadingAnimationProps {
  color: string;
  size: number;
  style?: ViewStyle;
}
