import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/** A stored text, with an empty one counted as absent. */
export async function readText(key: StorageKey): Promise<string | undefined> {
  const text = await AsyncStorage.getItem(key);
  return text === null || text === '' ? undefined : text;
}
