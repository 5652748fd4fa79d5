// Calendar arithmetic on "YYYY-MM-DD" texts. Days are counted on UTC dates made of the same
// digits, so no daylight-saving change can shift them.
const two = (n: number) => String(n).padStart(2, '0');
const DAY_MS = 86_400_000;

const utcOf = (day: string) => Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1, +day.slice(8, 10));
const textOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
};

export const addDays = (day: string, count: number) => textOf(utcOf(day) + count * DAY_MS);

/** Whole days from `a` to `b`. */
export const daysBetween = (a: string, b: string) => Math.round((utcOf(b) - utcOf(a)) / DAY_MS);

/** 0 for Sunday to 6 for Saturday. */
export const weekdayOf = (day: string) => new Date(utcOf(day)).getUTCDay();

export const weekStart = (day: string) => addDays(day, -weekdayOf(day));
export const weekEnd = (day: string) => addDays(day, 6 - weekdayOf(day));

/** The first day of the month `offset` months from the day's month. */
export function monthStart(day: string, offset = 0): string {
  const d = new Date(Date.UTC(+day.slice(0, 4), +day.slice(5, 7) - 1 + offset, 1));
  return textOf(d.getTime());
}

/** The last day of the month `offset` months from the day's month. */
export const monthEnd = (day: string, offset = 0) => addDays(monthStart(day, offset + 1), -1);

export const sameMonth = (a: string, b: string) => a.slice(0, 7) === b.slice(0, 7);

/** The window reloaded around a day: the month before its month to the month after. */
export const monthsAround = (day: string) => ({
  first: monthStart(day, -1),
  last: monthEnd(day, 1),
});

/** Whether a day lies strictly inside the loaded window; a bound itself counts as outside. */
export function insideWindow(day: string, first: string | 0, last: string | 0): boolean {
  return first !== 0 && last !== 0 && first < day && day < last;
}
