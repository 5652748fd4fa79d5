import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';

import { appVersion } from '../../config/appVersion';
import type { DeviceInfo } from './types';

const notchInset = 24;

export const device: DeviceInfo = {
  brand: Device.brand ?? '',
  version: appVersion,
  // A status bar taller than the classic 20/24 points means a notch or a cut-out.
  hasNotch:
    Platform.OS === 'android'
      ? (StatusBar.currentHeight ?? 0) > notchInset
      : Device.modelName?.startsWith('iPhone') === true &&
        !/^iPhone (SE|[5-8])/.test(Device.modelName),
};
export type * from './types';
