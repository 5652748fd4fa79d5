// The browser has no native splash; the recording layer keeps the calls for tests.
export { nativeSplash, FakeSplash } from './fake';
export type * from './types';
