// The push service's client SDK is not part of this build: every platform uses the
// recording layer, which browser tests drive through the test hooks.
export { push, FakePush } from './fake';
export type * from './types';
