import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import type { StorageKey } from '../../core/storage';

/** What reading a stored copy found. */
export type StoredCopy<T> = { kind: 'none' } | { kind: 'list'; list: T[] } | { kind: 'unreadable' };

export async function readCopy<S extends v.GenericSchema>(
  key: StorageKey,
  item: S,
): Promise<StoredCopy<v.InferOutput<S>>> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return { kind: 'none' };
  try {
    const result = v.safeParse(v.array(item), JSON.parse(text));
    return result.success ? { kind: 'list', list: result.output } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * A list kept with a stored copy: without `useCached` the copy is dropped first; a copy found
 * is taken without a request; else the list is fetched and stored. Resolves with the list
 * taken, or nothing when the copy is unreadable or the request failed (both keep what was).
 */
export async function cachedList<S extends v.GenericSchema>(
  key: StorageKey,
  item: S,
  useCached: boolean | undefined,
  fetch: () => Promise<v.InferOutput<S>[]>,
): Promise<v.InferOutput<S>[] | undefined> {
  try {
    if (!useCached) await AsyncStorage.removeItem(key);
    const copy = await readCopy(key, item);
    if (copy.kind === 'list') return copy.list;
    if (copy.kind === 'unreadable') return undefined;
    const list = await fetch();
    await AsyncStorage.setItem(key, JSON.stringify(list));
    return list;
  } catch {
    return undefined;
  }
}
