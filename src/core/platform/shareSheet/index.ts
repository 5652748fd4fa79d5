import { settings } from '../../config';
import { FakeShareSheet, fakeShareSheet } from './fake';
import type { ShareSheet } from './types';

/** The share sheet, loaded with the screen that shares; test builds use the fake. */
export async function loadShareSheet(): Promise<ShareSheet> {
  if (settings.testHooks || process.env.NODE_ENV === 'test') return fakeShareSheet;
  return (await import('./platformSheet')).platformSheet;
}

export { FakeShareSheet, fakeShareSheet };
export type * from './types';
