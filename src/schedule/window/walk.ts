// The rule engine's walk, kept within the span it is asked about. The engine stops only at an
// occurrence past its bounds or at the year 9999: a rule that never matches (30 February, the
// ninth Monday of a week) walks there, and a sub-daily one whose step never reaches its hours,
// minutes or seconds (every 24 hours at 05:00 from a 09:00 start) steps for ever.
import { Frequency, RRule } from 'rrule';

export const DAY_MS = 86_400_000;

type Parsed = RRule['options'];

/** The length of a period of the rules whose periods are all alike. */
export const UNIT_MS: Partial<Record<Frequency, number>> = {
  [Frequency.WEEKLY]: 7 * DAY_MS,
  [Frequency.DAILY]: DAY_MS,
  [Frequency.HOURLY]: 3_600_000,
  [Frequency.MINUTELY]: 60_000,
  [Frequency.SECONDLY]: 1000,
};

/** Sub-daily frequencies: the step's unit in seconds. */
const STEP_SECONDS: Partial<Record<Frequency, number>> = {
  [Frequency.HOURLY]: 3600,
  [Frequency.MINUTELY]: 60,
  [Frequency.SECONDLY]: 1,
};

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const every = (count: number) => Array.from({ length: count }, (_, i) => i);
const listed = (values: number[] | null, all: number) => (values?.length ? values : every(all));

/**
 * Whether a sub-daily rule's steps ever land on a time it allows. Its steps keep to a grid of
 * the interval from the start's time of day, so only times on that grid, modulo one day, are
 * reached; the engine's step looks for one without end when none is allowed.
 */
export function reachesItsTimes(options: Parsed): boolean {
  const unit = STEP_SECONDS[options.freq];
  if (unit === undefined || !options.dtstart) return true;
  const start = options.dtstart;
  const [h0, m0, s0] = [start.getUTCHours(), start.getUTCMinutes(), start.getUTCSeconds()];
  const grid = gcd(options.interval * unit, DAY_MS / 1000);
  // A time of day (in seconds) is reached when it lies a whole number of grid steps away.
  const reached = (h: number, m: number, s: number) =>
    ((h - h0) * 3600 + (m - m0) * 60 + (s - s0)) % grid === 0;
  const hours = listed(options.byhour, 24);
  if (options.freq === Frequency.HOURLY) return hours.some((h) => reached(h, m0, s0));
  const minutes = listed(options.byminute, 60);
  if (options.freq === Frequency.MINUTELY) {
    return hours.some((h) => minutes.some((m) => reached(h, m, s0)));
  }
  const seconds = listed(options.bysecond, 60);
  return hours.some((h) => minutes.some((m) => seconds.some((s) => reached(h, m, s))));
}

/**
 * How many times the engine may step the period of a rule whose periods are all alike or
 * count in months, from its start, before the period lies wholly after `end`: each step moves
 * by at least the rule's interval (a weekly rule's first one to the next week's start, hence
 * the margin).
 */
export function stepsUntil(options: Parsed, end: Date): number {
  const start = options.dtstart ?? end;
  const months =
    (end.getUTCFullYear() - start.getUTCFullYear()) * 12 + end.getUTCMonth() - start.getUTCMonth();
  const unit = UNIT_MS[options.freq];
  const units =
    unit !== undefined
      ? (end.getTime() - start.getTime()) / unit
      : options.freq === Frequency.MONTHLY
        ? months
        : months / 12;
  return Math.max(0, Math.ceil(units / options.interval)) + 3;
}

/**
 * The days from a sub-daily rule's start up to `end` that its day parts allow, found by the
 * same rule stepping by days.
 */
function allowedDays(options: Parsed, end: Date): number {
  const start = options.dtstart ?? end;
  const day = new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate()));
  const monthDays = [...(options.bymonthday ?? []), ...(options.bynmonthday ?? [])];
  const days = new RRule({
    freq: Frequency.DAILY,
    dtstart: day,
    until: end,
    bymonth: options.bymonth,
    bymonthday: monthDays.length > 0 ? monthDays : null,
    byyearday: options.byyearday,
    byweekno: options.byweekno,
    byweekday: options.byweekday,
    byhour: 0,
    byminute: 0,
    bysecond: 0,
  });
  return walk(days, day, end, stepsUntil(days.options, end)).length;
}

/**
 * The steps a sub-daily rule may take up to `end`: a day its day parts leave out costs the
 * engine one step, an allowed one at most a day's worth of intervals.
 */
function subDailySteps(options: Parsed, end: Date, unitSeconds: number): number {
  const start = options.dtstart ?? end;
  const days = Math.max(0, Math.ceil((end.getTime() - start.getTime()) / DAY_MS)) + 1;
  const perDay = Math.ceil(DAY_MS / 1000 / unitSeconds / options.interval) + 1;
  const byDays = 2 * days + allowedDays(options, end) * perDay + 3;
  return Math.min(byDays, stepsUntil(options, end));
}

/**
 * The engine's `between` with at most `steps` steps of the period. It reads the interval once
 * as it starts and twice for each step; once the steps are taken the interval reads 0, which
 * ends its walk.
 */
function walk(rule: RRule, from: Date, to: Date, steps: number): Date[] {
  const own = rule.options;
  let reads = 1 + 2 * steps;
  const bounded = { ...own };
  Object.defineProperty(bounded, 'interval', { get: () => (reads-- > 0 ? own.interval : 0) });
  rule.options = bounded;
  try {
    return rule.between(from, to, true);
  } finally {
    rule.options = own;
  }
}

/**
 * The rule's occurrences from `from` up to `to` (both included), its walk ending where its
 * periods pass `to` or its UNTIL, whatever the rule.
 */
export function boundedBetween(rule: RRule, from: Date, to: Date): Date[] {
  const own = rule.options;
  if (!reachesItsTimes(own)) return [];
  const end = own.until && own.until < to ? own.until : to;
  const unitSeconds = STEP_SECONDS[own.freq];
  const steps =
    unitSeconds === undefined ? stepsUntil(own, end) : subDailySteps(own, end, unitSeconds);
  return walk(rule, from, to, steps);
}
