import { useMemo } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';

import { recolour } from './recolour';
import { svgIcons } from './svgIcons';
import { DEFAULT_ICON_SIZE, type SvgIconProps } from './types';

export type { SvgIconProps };

/**
 * One icon of the icon table, 15 by 15 unless sized. The browser draws the SVG document itself,
 * as a picture: no drawing library is loaded or run for it.
 */
export function SvgIcon({ name, width, height, color, style, testID }: SvgIconProps) {
  const source = svgIcons[name];
  if (source === undefined) throw new Error('请配置图标名称');
  const src = useMemo(
    () => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(recolour(source, color))}`,
    [source, color],
  );
  const size = { width: width ?? DEFAULT_ICON_SIZE, height: height ?? DEFAULT_ICON_SIZE };
  // An icon is drawn beside the text that names its control: no text of its own.
  return createElement('img', {
    src,
    alt: '',
    draggable: false,
    style: [size, style],
    testID: testID ?? `icon.${name}`,
  });
}
