export { ShadowBox, getShadowSettings, shadowFor } from './ShadowBox';
export type { ShadowBoxProps, ShadowSettings } from './ShadowBox';
