// Local wall-clock date-times of the event form. The form holds them as "YYYY-MM-DDTHH:mm:ss"
// (as loaded) or "YYYY-MM-DD HH:mm:ss" (after a change); both are read here, strictly, and
// never handed to the Date parser, whose reading of such texts differs between engines.

export interface CalendarParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

const HELD = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})$/;
const two = (n: number) => String(n).padStart(2, '0');

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The parts of a held date-time, or nothing when the text is not one (or names no real day). */
export function parseCalendarTime(text: unknown): CalendarParts | undefined {
  if (typeof text !== 'string') return undefined;
  const match = HELD.exec(text);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  return { year, month, day, hour, minute, second };
}

function strict(text: string): CalendarParts {
  const parts = parseCalendarTime(text);
  if (!parts) throw new RangeError(`not a calendar date-time: ${JSON.stringify(text)}`);
  return parts;
}

const dateOf = (p: CalendarParts) => `${p.year}-${two(p.month)}-${two(p.day)}`;
const clockOf = (p: CalendarParts) => `${two(p.hour)}:${two(p.minute)}:${two(p.second)}`;

/** The T form the service is sent: "YYYY-MM-DDTHH:mm:ss", no offset. */
export const bodyTime = (text: string) => {
  const parts = strict(text);
  return `${dateOf(parts)}T${clockOf(parts)}`;
};

/** The local date, "YYYY-MM-DD". */
export const calendarDate = (text: string) => dateOf(strict(text));

/** "HH:mm". */
export const clockText = (text: string) => clockOf(strict(text)).slice(0, 5);

/** The weekday of the date, 0 for Sunday. */
export const weekdayOf = (text: string) => {
  const p = strict(text);
  return new Date(Date.UTC(p.year, p.month - 1, p.day)).getUTCDay();
};

export const allDayStart = (text: string) => `${calendarDate(text)}T00:00:00`;
export const allDayEnd = (text: string) => `${calendarDate(text)}T23:59:59`;

/** Wall-clock seconds since the epoch, zone-free: for ordering and durations only. */
const wallSeconds = (p: CalendarParts) =>
  Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second) / 1000;

function fromWallSeconds(seconds: number): string {
  const d = new Date(seconds * 1000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(
    d.getUTCHours(),
  )}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** Negative, zero or positive as `a` is before, at or after `b`, to the second. */
export const compareTimes = (a: string, b: string) =>
  wallSeconds(strict(a)) - wallSeconds(strict(b));

/** Negative, zero or positive as the local date of `a` is before, on or after that of `b`. */
export const compareDates = (a: string, b: string) =>
  calendarDate(a) < calendarDate(b) ? -1 : calendarDate(a) > calendarDate(b) ? 1 : 0;

/** The wall-clock time `seconds` later, in the changed form "YYYY-MM-DD HH:mm:ss". */
export const addSeconds = (text: string, seconds: number) =>
  fromWallSeconds(wallSeconds(strict(text)) + seconds);

/** The date of `dateText` with the time of day of `timeText`. */
export const onDateAt = (dateText: string, timeText: string) =>
  `${calendarDate(dateText)} ${clockOf(strict(timeText))}`;

/** A moment (a pick, the clock) as the local changed form "YYYY-MM-DD HH:mm:ss". */
export function heldFromDate(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(
    date.getHours(),
  )}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The local moment a held text names. */
export function dateFromHeld(text: string): Date {
  const p = strict(text);
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second);
}

/** A UTC wall-clock text of the service ("YYYY-MM-DDTHH:mm:ss…") as a local held text. */
export function localFromUtc(text: string): string | undefined {
  const p = parseCalendarTime(typeof text === 'string' ? text.slice(0, 19) : text);
  if (!p) return undefined;
  const moment = new Date(Date.UTC(p.year, p.month - 1, p.day, p.hour, p.minute, p.second));
  return bodyTime(heldFromDate(moment));
}

/** Seconds from `a` to `b`, on the wall clock. */
export const secondsBetween = (a: string, b: string) => -compareTimes(a, b);
