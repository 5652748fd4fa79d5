export { updates, FakeUpdates } from './fake';
export type * from './types';
