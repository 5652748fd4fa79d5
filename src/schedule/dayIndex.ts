// One index of the window by day, built once per window reply and shared by the timeline, the
// month list and the strip's dots.
import type { EventOccurrence } from './types';
import { addDays, daysBetween } from './calendarDays';

export interface DayIndex {
  /** Occurrences covering the day (its start day, its end day and the days between), in list order. */
  covering(day: string): readonly EventOccurrence[];
  /** Days on which an occurrence starts. */
  marked: ReadonlySet<string>;
}

const none: readonly EventOccurrence[] = [];
/** A longer occurrence is listed on this many days from its start (and on its end day). */
export const MAX_INDEXED_DAYS = 400;

export function buildDayIndex(list: readonly EventOccurrence[]): DayIndex {
  const byDay = new Map<string, EventOccurrence[]>();
  const marked = new Set<string>();
  const put = (day: string, occurrence: EventOccurrence) => {
    const bucket = byDay.get(day);
    if (bucket) bucket.push(occurrence);
    else byDay.set(day, [occurrence]);
  };
  for (const occurrence of list) {
    const first = occurrence.startedAt.slice(0, 10);
    const last = occurrence.endedAt.slice(0, 10);
    marked.add(first);
    const length = Math.max(0, daysBetween(first, last));
    for (let i = 0; i <= Math.min(length, MAX_INDEXED_DAYS); i += 1)
      put(addDays(first, i), occurrence);
    if (length > MAX_INDEXED_DAYS) put(last, occurrence);
  }
  return { covering: (day) => byDay.get(day) ?? none, marked };
}

const cache = new WeakMap<readonly EventOccurrence[], DayIndex>();

/** The index of a window list; the store replaces its lists whole, so identity keys the cache. */
export function dayIndexOf(list: readonly EventOccurrence[]): DayIndex {
  let index = cache.get(list);
  if (!index) {
    index = buildDayIndex(list);
    cache.set(list, index);
  }
  return index;
}
