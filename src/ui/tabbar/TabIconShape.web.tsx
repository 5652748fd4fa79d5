import { tabBarConstants } from './constants';

/**
 * A tab's icon: filled paths on the 1024-unit square. The browser draws the SVG elements itself;
 * the icon is decorative, beside the label that names its tab.
 */
export function TabIconShape({ parts }: { parts: [string, string][] }) {
  const size = tabBarConstants.ICON_SIZE;
  return (
    <svg width={size} height={size} viewBox="0 0 1024 1024" aria-hidden="true">
      {parts.map(([d, fill], i) => (
        <path key={i} d={d} fill={fill} />
      ))}
    </svg>
  );
}
