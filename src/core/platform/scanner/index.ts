import { settings } from '../../config';
import { FakeScanner, fakeScanner } from './fake';
import type { Scanner } from './types';

/**
 * The scanner of this platform, loaded with the scanner screen. In the browser the camera is
 * the source the tests feed and the album is decoded in the page; browser-test builds and unit
 * tests use the fake whole.
 */
export async function loadScanner(): Promise<Scanner> {
  if (settings.testHooks || process.env.NODE_ENV === 'test') return fakeScanner;
  return (await import('./platformScanner')).platformScanner;
}

export { FakeScanner, fakeScanner };
export type * from './types';
