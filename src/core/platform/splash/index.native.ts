import * as SplashScreen from 'expo-splash-screen';

import type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => {});
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => {});
  },
};
export type * from './types';
