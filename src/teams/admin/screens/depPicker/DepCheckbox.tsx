/*
 * Draws a checkbox as vector shapes and holds no state or press handling of its own, so the caller
 * must supply both.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { vw, type ThemeRecord } from '../../../../ui/theme';

/** A filled box with a tick when checked, an outline otherwise. */
export function DepCheckbox({ checked, theme }: { checked: boolean; theme: ThemeRecord }) {
  // Both shapes cover 1 to 19 of the 20-unit box: the outline starts at 1.75 and its 1.5 stroke
  // reaches 0.75 outwards, so the box keeps its size when ticked.
  const size = vw(19);
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      {checked ? (
        <>
          <Rect x="1" y="1" width="18" height="18" rx="4" fill={theme.themeColor} />
          <Path d="M5 10.2l1.4-1.4 2.3 2.3 4.9-4.9 1.4 1.4-6.3 6.3z" fill="#FFFFFF" />
        </>
      ) : (
        <Rect
          x="1.75"
          y="1.75"
          width="16.5"
          height="16.5"
          rx="3.5"
          fill="none"
          stroke={theme.detailIcon}
          strokeWidth="1.5"
        />
      )}
    </Svg>
  );
}
