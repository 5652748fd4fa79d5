// The schedule window's occurrences: repeat rules expanded in local wall-clock time, and the
// lists built from a window reply.
import { Frequency, RRule, type Options } from 'rrule';

import type { CalendarEvent, EventOccurrence, WindowLists } from '../types';
import { localText } from './days';
import { readRule } from './ruleText';
import { boundedBetween, DAY_MS, UNIT_MS } from './walk';

export const OCCURRENCE_COLOUR = 'rgba(56,169,165,.4)';

/** A service time (UTC digits without a zone) as an instant. */
export function serviceInstant(text: string): Date {
  return new Date(`${text.slice(0, 19)}Z`);
}

/** The local days of a window: the given ones, else the previous month to the next one. */
export function windowDays(
  now: Date,
  first?: string,
  last?: string,
): { first: string; last: string } {
  const [y, m] = [now.getFullYear(), now.getMonth()];
  // Counted on the calendar alone: a local midnight can be skipped by a clock change.
  const day = (month: number, date: number) =>
    new Date(Date.UTC(y, month, date)).toISOString().slice(0, 10);
  return {
    first: first || day(m - 1, 1),
    // Day 0 of a month is the last day of the one before.
    last: last || day(m + 2, 0),
  };
}

const yearMonth = (day: string) => day.split('-').map(Number) as [number, number];

/**
 * The span the repeat rules are expanded over: from local midnight of the first day of the
 * first day's month up to (not including) local midnight of the first day of the month after
 * the last day's month. Both bounds are floating wall-clock digits (see `floating`), the frame
 * the rules run in, so a midnight that a clock change skips still bounds its own day.
 */
export function expansionSpan(first: string, last: string): { from: Date; to: Date } {
  const [fy, fm] = yearMonth(first);
  const [ly, lm] = yearMonth(last);
  return { from: new Date(Date.UTC(fy, fm - 1, 1)), to: new Date(Date.UTC(ly, lm, 1)) };
}

// The rule engine counts in "floating" time: a date whose UTC fields are the wall-clock digits.
const floating = (local: Date) =>
  new Date(
    Date.UTC(
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
      local.getSeconds(),
    ),
  );
/** Local midnight of a moment's day, in floating digits. */
const floatingDay = (local: Date) =>
  Date.UTC(local.getFullYear(), local.getMonth(), local.getDate());
/** Floating digits written as a wall-clock text. */
const floatingText = (ms: number) => new Date(ms).toISOString().slice(0, 19);
const fromFloating = (digits: Date) =>
  new Date(
    digits.getUTCFullYear(),
    digits.getUTCMonth(),
    digits.getUTCDate(),
    digits.getUTCHours(),
    digits.getUTCMinutes(),
    digits.getUTCSeconds(),
  );

/** The rule body of a pattern's JSON text; throws when it cannot be read. */
export function ruleOf(recurrencePattern: string | null | undefined): string {
  const pattern: unknown = JSON.parse(recurrencePattern ?? '');
  if (typeof pattern !== 'object' || pattern === null) throw new Error('no repeat pattern');
  const rule = (pattern as { rrule?: unknown }).rrule;
  if (rule === undefined || rule === null) return '';
  if (typeof rule !== 'string') throw new Error('the rule is no text');
  return rule.trim().replace(/^RRULE:/i, '');
}

type RuleOptions = Partial<Options>;

const given = (value: unknown) =>
  value !== undefined && value !== null && !(Array.isArray(value) && value.length === 0);

/**
 * A start moved forward by whole periods of the rule to a period before the span, with the
 * parts the engine would take from the real start written out, so the occurrences are the
 * same and the engine does not walk every one since a start years back. A counted rule counts
 * from its real start and stays as it is.
 */
export function nearerStart(options: RuleOptions, start: Date, from: Date): RuleOptions {
  const keep = { dtstart: start };
  if (given(options.count) || given(options.byeaster) || start >= from) return keep;
  const n = Math.max(1, options.interval ?? 1);
  const [y, m, d] = [start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()];
  const time = [start.getUTCHours(), start.getUTCMinutes(), start.getUTCSeconds()] as const;
  // Without any day part the engine repeats the start's own day of the month and month.
  const ownDays = !['byweekno', 'byyearday', 'bymonthday', 'byweekday'].some((part) =>
    given(options[part as keyof RuleOptions]),
  );
  const periodsBefore = (count: number) => Math.floor(count / n) - 1;
  switch (options.freq) {
    case Frequency.WEEKLY:
    case Frequency.DAILY:
    case Frequency.HOURLY:
    case Frequency.MINUTELY:
    case Frequency.SECONDLY: {
      const length = (UNIT_MS[options.freq] ?? DAY_MS) * n;
      const periods = Math.floor((from.getTime() - start.getTime()) / length) - 1;
      return periods > 0 ? { dtstart: new Date(start.getTime() + periods * length) } : keep;
    }
    case Frequency.MONTHLY: {
      const periods = periodsBefore((from.getUTCFullYear() - y) * 12 + from.getUTCMonth() - m);
      if (periods <= 0) return keep;
      return {
        dtstart: new Date(Date.UTC(y, m + periods * n, 1, ...time)),
        ...(ownDays ? { bymonthday: [d] } : {}),
      };
    }
    case Frequency.YEARLY: {
      const periods = periodsBefore(from.getUTCFullYear() - y);
      if (periods <= 0) return keep;
      return {
        dtstart: new Date(Date.UTC(y + periods * n, 0, 1, ...time)),
        ...(ownDays
          ? { bymonthday: [d], bymonth: given(options.bymonth) ? options.bymonth : [m + 1] }
          : {}),
      };
    }
    default:
      return keep;
  }
}

/**
 * The rule in the local frame of its series. The rule was made from local dates, so it runs on
 * the start's local digits; a UTC `UNTIL` moves into that frame first (the engine compares it
 * with the local digits), a floating one already is, and a date-only one lasts its whole day.
 * Given the span's start, the rule begins near it (`nearerStart`).
 */
export function localRule(ruleText: string, start: Date, from?: Date): RRule {
  const options = readRule(ruleText);
  let until = options.until ?? null;
  const untilText = /(?:^|;)UNTIL=([0-9TZ]+)/i.exec(ruleText)?.[1] ?? '';
  if (until && /Z$/i.test(untilText)) until = floating(until);
  else if (until && /^\d{8}$/.test(untilText)) until = new Date(until.getTime() + 86_399_000);
  const begin = from ? nearerStart(options, floating(start), from) : {};
  return new RRule({ ...options, tzid: null, dtstart: floating(start), until, ...begin });
}

/**
 * The starts of a repeating event's occurrences within the span, in date order. An event
 * without a rule is its one occurrence. Throws when the pattern cannot be read.
 * `fromSeriesStart` walks the rule from the series' own start (to compare with).
 * Two wall-clock times that a spring clock change moves to one instant (02:00 and 03:00
 * on its day) are one occurrence.
 */
export function seriesStarts(
  event: CalendarEvent,
  span: { from: Date; to: Date },
  fromSeriesStart = false,
): Date[] {
  const start = serviceInstant(event.startedAt);
  const ruleText = ruleOf(event.recurrencePattern);
  if (!ruleText) return [start];
  const rule = localRule(ruleText, start, fromSeriesStart ? undefined : span.from);
  const { count, dtstart } = rule.options;
  if (!count || rule.options.freq < Frequency.HOURLY) {
    return localStarts(boundedBetween(rule, span.from, span.to), span).starts;
  }
  // A counted sub-daily rule counts one of each pair, since its start: as many more as were
  // merged.
  for (let merged = 0; ;) {
    const counted = new RRule({ ...rule.origOptions, count: count + merged });
    const found = localStarts(boundedBetween(counted, dtstart ?? span.from, span.to), span);
    if (found.merged <= merged) return found.starts.filter((at) => floating(at) >= span.from);
    merged = found.merged;
  }
}

/** Local starts of floating occurrences before the span's end, one for each instant. */
function localStarts(all: Date[], span: { to: Date }): { starts: Date[]; merged: number } {
  const seen = new Set<number>();
  const starts: Date[] = [];
  let merged = 0;
  for (const digits of all) {
    if (digits >= span.to) continue;
    const at = fromFloating(digits);
    if (seen.has(at.getTime())) merged += 1;
    else starts.push(at);
    seen.add(at.getTime());
  }
  return { starts, merged };
}

/** An empty set of window lists. */
export const emptyLists = (): WindowLists => ({
  allTimes: [],
  allDays: [],
  allData: [],
  markedDate: [],
  monthMarkedDates: {},
});

/**
 * Adds occurrences of one event to the lists: each a copy of the event at its own start, its
 * end the event's duration later, its start day marked. A timed occurrence lasts the event's
 * elapsed time. An all-day one is reckoned on the local calendar: it ends as many days after
 * its start day, at the same wall-clock time, as the event does, so across a clock change it
 * still ends at 23:59:59 of its own last day.
 */
export function addOccurrences(lists: WindowLists, event: CalendarEvent, starts: Date[]): void {
  if (starts.length === 0) return;
  const record = JSON.stringify(event);
  const [seriesStart, seriesEnd] = [serviceInstant(event.startedAt), serviceInstant(event.endedAt)];
  const allDay = Boolean(event.allDayFlag);
  const duration = allDay
    ? floating(seriesEnd).getTime() - floatingDay(seriesStart)
    : seriesEnd.getTime() - seriesStart.getTime();
  const target = allDay ? lists.allDays : lists.allTimes;
  for (const at of starts) {
    const begin = Math.floor(at.getTime() / 1000) * 1000;
    const startedAt = localText(new Date(begin));
    const endedAt = allDay
      ? floatingText(floatingDay(new Date(begin)) + duration)
      : localText(new Date(begin + duration));
    const occurrence: EventOccurrence = {
      ...(JSON.parse(record) as CalendarEvent),
      color: OCCURRENCE_COLOUR,
      subtitle: event.employee?.fullName ?? '',
      startedAt,
      endedAt,
      seriesStartedAt: event.startedAt,
      seriesEndedAt: event.endedAt,
      occurrenceKey: `${event.id}@${startedAt}`,
    };
    const day = startedAt.slice(0, 10);
    lists.markedDate.push(day);
    lists.monthMarkedDates[day] = {};
    target.push(occurrence);
    lists.allData.push(occurrence);
  }
}

/**
 * The lists of one window reply, events in reply order. A repeating event is expanded over the
 * span; any other is one occurrence at its start (the service chose the events). An event
 * whose repeat pattern cannot be read is left out, and only that one.
 */
export function buildWindow(
  events: readonly CalendarEvent[],
  span: { from: Date; to: Date },
): { lists: WindowLists; skipped: CalendarEvent[] } {
  const lists = emptyLists();
  const skipped: CalendarEvent[] = [];
  for (const event of events) {
    if (!event.repeatFlag) {
      addOccurrences(lists, event, [serviceInstant(event.startedAt)]);
      continue;
    }
    let starts: Date[];
    try {
      starts = seriesStarts(event, span);
    } catch {
      skipped.push(event);
      continue;
    }
    addOccurrences(lists, event, starts);
  }
  return { lists, skipped };
}

/** A service time as a local wall-clock text. */
export const localFromService = (text: string) => localText(serviceInstant(text));

/** A local time (a text or a date) written as a local wall-clock text. */
export function formatLocal(value: string | Date): string {
  if (value instanceof Date) return localText(value);
  // A date alone is read as local midnight, not as UTC.
  return localText(new Date(/^\d{4}-\d{2}-\d{2}$/.test(value) ? `${value}T00:00:00` : value));
}
