import type { StorageKey } from './keys';

/** Phones read their stores asynchronously only: they cannot tell at once. */
export function knownAbsent(_key: StorageKey): boolean {
  return false;
}
