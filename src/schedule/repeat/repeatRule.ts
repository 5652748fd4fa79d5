// The custom repeat builder's state and the rule text it prints: parts in a fixed order,
// "NAME=value" joined by ";", without the property name or a start.
export type RepeatUnit = 'days' | 'weeks' | 'months' | 'years';

export const REPEAT_UNITS: RepeatUnit[] = ['days', 'weeks', 'months', 'years'];

export interface BuilderState {
  interval: number;
  unit: RepeatUnit;
  /** Weekday numbers, 0 for Sunday, in the order chosen. */
  weekdays: number[];
  setPosition?: number;
  monthDays: number[];
  months: number[];
  /** The until instant (UTC); never together with a count. */
  until?: Date;
  count?: number;
  /** The chosen end's label, '' without an end. */
  endLabel: string;
}

/** What the builder reads of the event: the start's calendar parts and both clock times. */
export interface RuleStart {
  weekday: number;
  day: number;
  month: number;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm". */
  start: string;
  end: string;
}

export const initialBuilder = (): BuilderState => ({
  interval: 1,
  unit: 'days',
  weekdays: [],
  monthDays: [],
  months: [],
  endLabel: '',
});

/** The ordinal of the start's weekday within its month: 1 for days 1-7 … 5 for 29-31. */
export const setPositionOf = (day: number) => Math.floor((day - 1) / 7) + 1;

/** A new unit: the day choices restart from the start; interval and end stay. */
export function changeUnit(state: BuilderState, unit: RepeatUnit, start: RuleStart): BuilderState {
  const next: BuilderState = {
    ...state,
    unit,
    weekdays: [],
    setPosition: undefined,
    monthDays: [],
    months: [],
  };
  if (unit === 'weeks') next.weekdays = [start.weekday];
  if (unit === 'months') next.monthDays = [start.day];
  if (unit === 'years') {
    next.monthDays = [start.day];
    next.months = [start.month];
  }
  return next;
}

const FREQ: Record<RepeatUnit, string> = {
  days: 'DAILY',
  weeks: 'WEEKLY',
  months: 'MONTHLY',
  years: 'YEARLY',
};
const DAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const two = (n: number) => String(n).padStart(2, '0');

/** A UTC instant in the rule's basic form, YYYYMMDDTHHMMSSZ. */
export const untilText = (until: Date) =>
  `${until.getUTCFullYear()}${two(until.getUTCMonth() + 1)}${two(until.getUTCDate())}T${two(
    until.getUTCHours(),
  )}${two(until.getUTCMinutes())}${two(until.getUTCSeconds())}Z`;

/** The last second of the picked local day: an occurrence on that day still stands. */
export const untilOfPick = (picked: Date) =>
  new Date(picked.getFullYear(), picked.getMonth(), picked.getDate(), 23, 59, 59);

export function printRule(state: BuilderState): string {
  const parts: [string, string | undefined][] = [
    ['FREQ', FREQ[state.unit]],
    ['INTERVAL', String(state.interval)],
    ['UNTIL', state.until ? untilText(state.until) : undefined],
    ['COUNT', state.until || state.count === undefined ? undefined : String(state.count)],
    ['BYSETPOS', state.setPosition === undefined ? undefined : String(state.setPosition)],
    ['BYMONTHDAY', state.monthDays.length ? state.monthDays.join(',') : undefined],
    ['BYMONTH', state.months.length ? state.months.join(',') : undefined],
    [
      'BYDAY',
      state.weekdays.length ? state.weekdays.map((d) => DAY_CODES[d]).join(',') : undefined,
    ],
  ];
  return parts
    .filter((part): part is [string, string] => part[1] !== undefined)
    .map(([name, value]) => `${name}=${value}`)
    .join(';');
}
