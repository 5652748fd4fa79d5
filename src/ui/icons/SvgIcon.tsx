import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { recolour } from './recolour';
import { svgIcons } from './svgIcons';

export interface SvgIconProps {
  name: string;
  width?: number;
  height?: number;
  /** Paints the drawing's single-colour fills; drawings of several colours keep theirs. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SIZE = 15;

/** One icon of the icon table, 15 by 15 unless sized. */
export function SvgIcon({ name, width, height, color, style, testID }: SvgIconProps) {
  const source = svgIcons[name];
  if (source === undefined) throw new Error('请配置图标名称');
  const xml = useMemo(() => recolour(source, color), [source, color]);
  return (
    <SvgXml
      xml={xml}
      width={width ?? DEFAULT_SIZE}
      height={height ?? DEFAULT_SIZE}
      style={style}
      testID={testID ?? `icon.${name}`}
    />
  );
}
