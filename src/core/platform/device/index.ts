import { appVersion } from '../../config/appVersion';
import type { DeviceInfo } from './types';

// In the browser there is no maker.
export const device: DeviceInfo = {
  brand: 'web',
  version: appVersion,
  hasNotch: false,
};
export type * from './types';
