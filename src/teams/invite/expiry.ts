// "2027-01-31 18:30:00": date, a blank or "T", time, an optional fraction of a second and an
// optional zone ("Z", "+08:00" or "+0800").
const SERVICE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * The moment an invitation code's `expireDate` names, in milliseconds, or undefined for a text
 * that is not one. The service writes its date-times as UTC wall-clock texts; a zone written
 * after the time is honoured. A date of the calendar that does not exist (February 30th, hour
 * 24) is no date.
 */
export function expiryMoment(text: string | null | undefined): number | undefined {
  const parts = SERVICE_TIME.exec(text ?? '');
  if (!parts) return undefined;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const fraction = Number(`0.${parts[7] ?? '0'}`);
  const wall = Date.UTC(year, month - 1, day, hour, minute, second);
  const read = new Date(wall);
  const fits =
    read.getUTCFullYear() === year &&
    read.getUTCMonth() === month - 1 &&
    read.getUTCDate() === day &&
    read.getUTCHours() === hour &&
    read.getUTCMinutes() === minute &&
    read.getUTCSeconds() === second;
  if (!fits) return undefined;
  return wall + Math.floor(fraction * 1000) - zoneOffset(parts[8]);
}

/** The zone's distance ahead of UTC in milliseconds ("Z" or none: 0). */
function zoneOffset(zone: string | undefined): number {
  if (!zone || zone === 'Z') return 0;
  const digits = zone.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return (zone.startsWith('-') ? -minutes : minutes) * 60_000;
}

/** Whether the present time is after the code's expiry; a date that cannot be read never is. */
export function hasExpired(text: string | null | undefined, now = Date.now()): boolean {
  const moment = expiryMoment(text);
  return moment !== undefined && now > moment;
}
