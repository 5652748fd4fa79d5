import Svg, { Path } from 'react-native-svg';

import { tabBarConstants } from './constants';

/** A tab's icon: filled paths on the 1024-unit square. */
export function TabIconShape({ parts }: { parts: [string, string][] }) {
  const size = tabBarConstants.ICON_SIZE;
  return (
    <Svg width={size} height={size} viewBox="0 0 1024 1024">
      {parts.map(([d, fill], i) => (
        <Path key={i} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
