// A repeat rule body read strictly by the recurrence grammar before the engine sees it. Rules
// come from other clients too, and the engine takes what it cannot read (a negative or
// non-numeric INTERVAL, an unknown weekday) as options it loops on for ever.
import { RRule, type Options } from 'rrule';

const WEEKDAY = '(?:SU|MO|TU|WE|TH|FR|SA)';

/** A list of signed or unsigned whole numbers of at most `digits` digits within 1..max. */
function numbers(digits: number, max: number, signed: boolean, min = 1) {
  const form = new RegExp(`^${signed ? '[+-]?' : ''}(\\d{1,${digits}})$`);
  return (value: string) =>
    value.split(',').every((item) => {
      const match = form.exec(item);
      return match !== null && Number(match[1]) >= min && Number(match[1]) <= max;
    });
}

const WEEKDAY_FORM = new RegExp(`^${WEEKDAY}$`);
const DAY_FORM = new RegExp(`^(?:[+-]?(\\d{1,2}))?${WEEKDAY}$`);
const byDay = (value: string) =>
  value.split(',').every((item) => {
    const match = DAY_FORM.exec(item);
    return match !== null && (match[1] === undefined || (+match[1] >= 1 && +match[1] <= 53));
  });

/** A date "YYYYMMDD", or a date-time "YYYYMMDDTHHMMSS" with or without a trailing "Z". */
function endDate(value: string): boolean {
  const match = /^(\d{4})(\d{2})(\d{2})(?:T(\d{2})(\d{2})(\d{2})Z?)?$/.exec(value);
  if (!match) return false;
  const [y, m, d, h = 0, min = 0, s = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const day = new Date(Date.UTC(y, m - 1, d));
  return (
    day.getUTCFullYear() === y &&
    day.getUTCMonth() === m - 1 &&
    day.getUTCDate() === d &&
    h <= 23 &&
    min <= 59 &&
    s <= 60
  );
}

const PARTS = new Map<string, (value: string) => boolean>(
  Object.entries({
    FREQ: (value: string) =>
      /^(?:SECONDLY|MINUTELY|HOURLY|DAILY|WEEKLY|MONTHLY|YEARLY)$/.test(value),
    UNTIL: endDate,
    COUNT: (value: string) => /^\d+$/.test(value),
    INTERVAL: (value: string) => /^\d+$/.test(value) && Number(value) >= 1,
    BYSECOND: numbers(2, 60, false, 0),
    BYMINUTE: numbers(2, 59, false, 0),
    BYHOUR: numbers(2, 23, false, 0),
    BYDAY: byDay,
    BYMONTHDAY: numbers(2, 31, true),
    BYYEARDAY: numbers(3, 366, true),
    BYWEEKNO: numbers(2, 53, true),
    BYMONTH: numbers(2, 12, false),
    BYSETPOS: numbers(3, 366, true),
    WKST: (value: string) => WEEKDAY_FORM.test(value),
  }),
);

/**
 * The engine's options of a rule body ("FREQ=…;…", names and values in any case). Throws when
 * the body breaks the grammar: an unknown or repeated part, no FREQ, or a value out of its
 * form or range.
 */
export function readRule(body: string): Partial<Options> {
  const text = body.toUpperCase();
  const seen = new Set<string>();
  for (const part of text.split(';')) {
    const [name, value, ...rest] = part.split('=');
    const valid = PARTS.get(name);
    if (!valid || seen.has(name) || rest.length > 0 || value === undefined || !valid(value)) {
      throw new Error(`unreadable rule part "${part}"`);
    }
    seen.add(name);
  }
  if (!seen.has('FREQ')) throw new Error('no FREQ');
  return RRule.parseString(text);
}
