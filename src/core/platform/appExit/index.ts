import { BackHandler } from 'react-native';

import { FakeAppExit } from './fake';

// Ending the app in the browser starts it anew, as the next launch on a phone would; the back
// key's exit leaves the app's page, as a phone goes back to its launcher.
export const appExit = new FakeAppExit(
  () => {
    if (typeof window !== 'undefined') window.location.reload();
  },
  () => BackHandler.exitApp(),
);
export { FakeAppExit } from './fake';
export type * from './types';
