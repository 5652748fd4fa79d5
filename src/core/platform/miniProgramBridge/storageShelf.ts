import type { InstalledVersion } from './types';

/** Where the stand-in container keeps its installed packages between starts of the app. */
export interface InstalledShelf {
  load(): [string, InstalledVersion][];
  save(entries: [string, InstalledVersion][]): void;
}

/** The browser's shelf key: the container's own disk, not one of the app's stored keys. */
export const SHELF_KEY = 'miniProgram.installed';

/** A shelf over web storage; nothing kept where there is none. */
export function storageShelf(
  storage: Pick<Storage, 'getItem' | 'setItem'> | undefined,
): InstalledShelf | undefined {
  if (!storage) return undefined;
  return {
    load() {
      try {
        const entries: unknown = JSON.parse(storage.getItem(SHELF_KEY) ?? '[]');
        return Array.isArray(entries)
          ? entries.filter(
              (entry): entry is [string, InstalledVersion] =>
                Array.isArray(entry) && typeof entry[0] === 'string' && isVersion(entry[1]),
            )
          : [];
      } catch {
        return [];
      }
    },
    save(entries) {
      storage.setItem(SHELF_KEY, JSON.stringify(entries));
    },
  };
}

const isVersion = (value: unknown): value is InstalledVersion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as InstalledVersion).name === 'string' &&
  ['number', 'string'].includes(typeof (value as InstalledVersion).code);
