import AsyncStorage from '@react-native-async-storage/async-storage';
import * as v from 'valibot';

import type { StorageKey } from './keys';

/**
 * A record stored as JSON text, checked against its schema: nothing when it is absent,
 * unreadable or does not fit.
 */
export function parseRecord<S extends v.GenericSchema>(
  schema: S,
  text: string | null | undefined,
): v.InferOutput<S> | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/** Reads a stored record; see `parseRecord`. */
export async function readRecord<S extends v.GenericSchema>(
  schema: S,
  key: StorageKey,
): Promise<v.InferOutput<S> | undefined> {
  return parseRecord(schema, await AsyncStorage.getItem(key));
}
