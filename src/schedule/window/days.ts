// Local calendar texts without a date library: the store's day comparisons run on every tap.

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a moment, "YYYY-MM-DD". */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The local wall-clock text of a moment, "YYYY-MM-DDTHH:mm:ss". */
export function localText(date: Date): string {
  return `${localDay(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The day of a date or a local text ("YYYY-MM-DD…"). */
export function dayOf(value: Date | string): string {
  return typeof value === 'string' ? value.slice(0, 10) : localDay(value);
}

/** Whether an occurrence from `start` to `end` (local texts) touches the local day. */
export function coversDay(start: string, end: string, day: string): boolean {
  return start.slice(0, 10) <= day && day <= end.slice(0, 10);
}
