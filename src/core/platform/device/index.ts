import type { DeviceInfo } from './types';

// In the browser there is no maker or installed version: the build's own version stands in.
export const device: DeviceInfo = {
  brand: 'web',
  version: '3.0.1',
  hasNotch: false,
};
export type * from './types';
