import { FakeViewShot, fakeViewShot } from './fake';
import type { ViewShot } from './types';

let pending: Promise<ViewShot> | undefined;

/**
 * The view capture, loaded with the first screen that captures (the library stays out of the
 * first load). Unit tests use the fake; the browser builds draw the view in the page.
 */
export function loadViewShot(): Promise<ViewShot> {
  if (process.env.NODE_ENV === 'test') return Promise.resolve(fakeViewShot);
  pending ??= import('./platformShot').then(
    (m) => m.platformShot,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export { FakeViewShot, fakeViewShot };
export type * from './types';
