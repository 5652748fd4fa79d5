/*
 * Draws a static vector picture in a fixed 303 by 288 coordinate space, which the given width and
 * height scale. Later shapes cover earlier ones, so the order matters: circle, phone body, then
 * tiles. Two tiles have fixed colours; the other shapes take theirs from the theme.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import type { ThemeRecord } from '../../../ui/theme';

/** The installer's picture: a phone with program tiles arriving. */
export function LaunchPicture({
  theme,
  width,
  height,
}: {
  theme: ThemeRecord;
  width: number;
  height: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 303 288">
      <Circle cx="151" cy="150" r="120" fill={theme.mainColor} />
      <Rect
        x="101"
        y="50"
        width="100"
        height="190"
        rx="16"
        fill={theme.cardColor}
        stroke={theme.themeColor}
        strokeWidth="4"
      />
      <Rect x="117" y="80" width="28" height="28" rx="8" fill={theme.themeColor} />
      <Rect x="157" y="80" width="28" height="28" rx="8" fill="#F5A623" />
      <Rect x="117" y="120" width="28" height="28" rx="8" fill="#7ED321" />
      <Rect x="157" y="120" width="28" height="28" rx="8" fill={theme.gapLine} />
      <Rect x="131" y="214" width="40" height="6" rx="3" fill={theme.gapLine} />
    </Svg>
  );
}
