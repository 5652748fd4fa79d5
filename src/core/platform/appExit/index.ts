import { FakeAppExit } from './fake';

// Ending the app in the browser starts it anew, as the next launch on a phone would.
export const appExit = new FakeAppExit(() => {
  if (typeof window !== 'undefined') window.location.reload();
});
export { FakeAppExit } from './fake';
export type * from './types';
