import type { StyleProp, ViewStyle } from 'react-native';

export interface SvgIconProps {
  name: string;
  width?: number;
  height?: number;
  /** Paints the drawing's single-colour fills; drawings of several colours keep theirs. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon's side when no size is given. */
export const DEFAULT_ICON_SIZE = 15;
