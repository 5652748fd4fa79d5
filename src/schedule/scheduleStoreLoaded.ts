import type { ScheduleStore } from './ScheduleStore';

/**
 * The schedule's store, created (and provided to screens) on first use: the home tab loads its
 * window before any of the schedule's own screens has opened.
 */
export const scheduleStoreLoaded = (): Promise<ScheduleStore> =>
  import('./stores').then((module) => module.scheduleStore);
