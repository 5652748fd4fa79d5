/*
 * Draws the box as vector shapes from `checked` alone; it handles no taps, so whatever surrounds
 * it must.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { vw } from '../../../ui/theme';

const PRIMARY = '#3CA0AE';
const GREY = '#B4B8BF';

/** The picker's checkbox: a filled box with a tick when checked, a grey outline otherwise. */
export function Checkbox({ checked, testID }: { checked: boolean; testID?: string }) {
  const size = vw(19);
  // The outline's stroke is centred on its edge: 1.75 less half of 1.5 is 1, so both states fill
  // the same square from 1 to 19 and the box keeps its size when ticked.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      {checked ? (
        <>
          <Rect x="1" y="1" width="18" height="18" rx="4" fill={PRIMARY} />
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
          stroke={GREY}
          strokeWidth="1.5"
        />
      )}
    </Svg>
  );
}
