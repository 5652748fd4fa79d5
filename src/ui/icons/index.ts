export { SvgIcon } from './SvgIcon';
export type { SvgIconProps } from './SvgIcon';
export { svgIcons } from './svgIcons';
export type { SvgIconName } from './svgIcons';
export { recolour } from './recolour';
