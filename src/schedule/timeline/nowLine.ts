// The line at the current time and the hour area's first scroll.
import { clockHours } from './layout';

/** Below this the hour area is shorter than the window by the bars around it. */
export const VISIBLE_HEIGHT_MARGIN = 100;
/** The shortest refresh of the now line: the formula gives less from hour sizes above 140. */
export const MIN_REFRESH_MS = 60_000;

/** The hour size for a window height: about 13.34 hours fill the window. */
export const hourSizeFor = (windowHeight: number) => windowHeight / 13.34;

/** The now line's offset from the top of the day column, one point above the exact time. */
export const nowLineOffset = (now: Date, hourSize: number) => clockHours(now) * hourSize - 1;

/** How often the now line moves: longer for small hours, never under a minute. */
export const nowLineRefreshMs = (hourSize: number) =>
  Math.max(900_000 - 6000 * hourSize, MIN_REFRESH_MS);

/** Where the hour area first scrolls to: the current time in the middle, within the content. */
export function initialScrollY(now: Date, hourSize: number, windowHeight: number): number {
  const visible = windowHeight - VISIBLE_HEIGHT_MARGIN;
  const target = clockHours(now) * hourSize - visible / 2;
  const limit = 24 * hourSize - visible;
  if (target > limit) return limit;
  return target > 0 ? target : 0;
}
