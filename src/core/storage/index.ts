export { StorageKeys, teamDropRemovals, tokenInvalidRemovals } from './keys';
export type { StorageKey } from './keys';
export { parseRecord, readRecord, readText } from './record';
