import { storageShelf } from './storageShelf';

// The browser keeps what was installed across reloads, as a phone keeps it on disk.
export const installedShelf = storageShelf(
  typeof localStorage === 'undefined' ? undefined : localStorage,
);
