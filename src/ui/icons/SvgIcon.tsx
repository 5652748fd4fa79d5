/*
 * Looks up a drawing by key, paints it, and gives the SVG text to react-native-svg to parse and
 * draw.
 */
import { useMemo } from 'react';
import { SvgXml } from 'react-native-svg';

import { recolour } from './recolour';
import { svgIcons } from './svgIcons';
import { DEFAULT_ICON_SIZE, type SvgIconProps } from './types';

export type { SvgIconProps };

/** One icon of the icon table, 15 by 15 unless sized. */
export function SvgIcon({ name, width, height, color, style, testID }: SvgIconProps) {
  const source = svgIcons[name];
  // The table's type lets a misspelt key compile, so it is caught here, on the first render.
  if (source === undefined) throw new Error('请配置图标名称');
  const xml = useMemo(() => recolour(source, color), [source, color]);
  return (
    <SvgXml
      xml={xml}
      width={width ?? DEFAULT_ICON_SIZE}
      height={height ?? DEFAULT_ICON_SIZE}
      style={style}
      testID={testID ?? `icon.${name}`}
    />
  );
}
