export { StorageKeys, teamDropRemovals, tokenInvalidRemovals } from './keys';
export type { StorageKey } from './keys';
export { readText } from './text';
// Records checked by schema are read through `./record`: the schema library stays out of the
// first load, which reads plain texts only.
