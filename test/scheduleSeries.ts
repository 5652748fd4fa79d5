// Repeating events for the schedule window's tests, written in local wall-clock terms so that
// each case holds in every zone the check runs them in.
import type { CalendarEvent } from '../src/schedule/types';

/** The service's UTC text of a local wall-clock moment. */
export const serviceText = (y: number, m: number, d: number, h = 0, min = 0, s = 0) =>
  new Date(y, m - 1, d, h, min, s).toISOString().slice(0, 19);

/** The RFC 5545 UTC form of a local moment, as the repeat builder writes UNTIL. */
export const untilText = (y: number, m: number, d: number, h: number, min = 0) =>
  `${serviceText(y, m, d, h, min).replace(/[-:]/g, '')}Z`;

let nextId = 1;

/** A repeating event with the rule body `rrule`, from `start` (a service text) for `hours`. */
export function series(
  rrule: string,
  start: string,
  hours = 1,
  extra: Partial<CalendarEvent> = {},
): CalendarEvent {
  const end = new Date(new Date(`${start}Z`).getTime() + hours * 3600_000);
  return {
    id: nextId++,
    title: 'Series',
    startedAt: start,
    endedAt: end.toISOString().slice(0, 19),
    allDayFlag: false,
    repeatFlag: true,
    recurrencePattern: JSON.stringify({ type: 'custom', value: 'label', rrule, isChecked: true }),
    employee: { id: 7, fullName: 'Mei Chan' },
    ...extra,
  };
}
