/**
 * The key-value store in Jest: a Map, so every text comes back as it was stored (the
 * package's own mock gives `null` for an empty text). Each method is a `jest.fn`, so a
 * test can make one fail.
 */
const items = new Map<string, string>();

const asText = (key: unknown) => String(key);

export const asyncStorageFake = {
  getItem: jest.fn(async (key: string) => items.get(asText(key)) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    if (typeof value !== 'string') throw new TypeError(`Value for "${key}" is not a text`);
    items.set(asText(key), value);
  }),
  removeItem: jest.fn(async (key: string) => {
    items.delete(asText(key));
  }),
  mergeItem: jest.fn(async (key: string, value: string) => {
    const before = items.get(asText(key));
    const merged = before ? { ...JSON.parse(before), ...JSON.parse(value) } : JSON.parse(value);
    items.set(asText(key), JSON.stringify(merged));
  }),
  multiGet: jest.fn(async (keys: readonly string[]) =>
    keys.map((key) => [key, items.get(asText(key)) ?? null] as [string, string | null]),
  ),
  multiSet: jest.fn(async (pairs: readonly (readonly [string, string])[]) => {
    for (const [key, value] of pairs) await asyncStorageFake.setItem(key, value);
  }),
  multiRemove: jest.fn(async (keys: readonly string[]) => {
    for (const key of keys) items.delete(asText(key));
  }),
  getAllKeys: jest.fn(async () => [...items.keys()]),
  clear: jest.fn(async () => {
    items.clear();
  }),
  flushGetRequests: jest.fn(),
};

export default asyncStorageFake;
