const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads a code's `expireDate`, the one way the service writes it: "YYYY-MM-DD HH:mm:ss" (or with
 * "T", seconds optional, a fraction allowed), in the device's local time unless it ends in "Z" or
 * an offset such as "+08:00". Anything else, an impossible date included, is unreadable.
 */
export function parseExpireDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PATTERN.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second = 0] = match.slice(1, 7).map((n) => Number(n ?? 0));
  const millis = Number((match[7] ?? '0').padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const zone = match[8];
  let at: Date;
  if (zone === undefined) {
    at = new Date(year, month - 1, day, hour, minute, second, millis);
    if (at.getDate() !== day || at.getMonth() !== month - 1) return undefined;
  } else {
    const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
    if (new Date(utc).getUTCDate() !== day) return undefined;
    const offset =
      zone === 'Z'
        ? 0
        : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    at = new Date(utc - offset * 60_000);
  }
  // Years below 100 would be read as 19xx by the local constructor.
  if (year < 1000) return undefined;
  return at;
}

/** Whether the code has run out by `now`; an unreadable date never counts as run out. */
export function codeExpired(expireDate: unknown, now: Date): boolean {
  const at = parseExpireDate(expireDate);
  return at !== undefined && now.getTime() > at.getTime();
}
