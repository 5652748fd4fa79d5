import type { StorageKey } from './keys';

/**
 * Whether the key-value store holds no text under `key`, read at once where the store allows it
 * (the browser's is the page's local storage): a hint to fetch code early, never a value to act
 * on. False when it cannot tell; an empty text counts as absent.
 */
export function knownAbsent(key: StorageKey): boolean {
  try {
    if (typeof localStorage === 'undefined') return false;
    const text = localStorage.getItem(key);
    return text === null || text === '';
  } catch {
    return false;
  }
}
