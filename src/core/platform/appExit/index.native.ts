import { BackHandler } from 'react-native';

import type { AppExit } from './types';

export const appExit: AppExit = {
  exitApp: () => BackHandler.exitApp(),
  backExit: () => BackHandler.exitApp(),
};
export type * from './types';
