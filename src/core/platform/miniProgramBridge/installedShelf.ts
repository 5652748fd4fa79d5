import type { InstalledShelf } from './storageShelf';

// On a phone the stand-in keeps packages for the run only.
export const installedShelf: InstalledShelf | undefined = undefined;
