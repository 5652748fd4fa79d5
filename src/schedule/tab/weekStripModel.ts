// The week strip's days and pages: whole weeks from Sunday, seven days a page.
import { addDays, daysBetween, weekEnd, weekStart, weekdayOf } from '../calendarDays';

export const PAGE_DAYS = 7;
/** Days added before or after the strip when the user reaches either end. */
export const EXTENSION_DAYS = 14;

export interface StripState {
  /** Consecutive local days, "YYYY-MM-DD". */
  days: string[];
  page: number;
}

const range = (first: string, last: string) =>
  Array.from({ length: daysBetween(first, last) + 1 }, (_, i) => addDays(first, i));

/** Five weeks around the selected day, opened on its week (page 2). */
export function initialStrip(selected: string): StripState {
  return {
    days: range(weekStart(addDays(selected, -14)), weekEnd(addDays(selected, 14))),
    page: 2,
  };
}

export const pageCount = (state: StripState) => state.days.length / PAGE_DAYS;

/** The page holding a day; negative or past the end when the strip does not hold it. */
export const pageOf = (state: StripState, day: string) =>
  Math.floor(daysBetween(state.days[0], day) / PAGE_DAYS);

/** The day of page `page` on the selected day's weekday. */
export const dayOnPage = (state: StripState, page: number, selected: string) =>
  state.days[page * PAGE_DAYS + weekdayOf(selected)];

/** Two weeks more in front; the same days stay in view, two pages further on. */
export function extendFront(state: StripState): StripState {
  const first = state.days[0];
  const added = Array.from({ length: EXTENSION_DAYS }, (_, i) =>
    addDays(first, i - EXTENSION_DAYS),
  );
  return { days: [...added, ...state.days], page: state.page + EXTENSION_DAYS / PAGE_DAYS };
}

/** Two weeks more at the end. */
export function extendBack(state: StripState): StripState {
  const last = state.days[state.days.length - 1];
  const added = Array.from({ length: EXTENSION_DAYS }, (_, i) => addDays(last, i + 1));
  return { days: [...state.days, ...added], page: state.page };
}

/**
 * The strip after the selected day changed another way: the page of a day it holds, or the
 * strip stretched to that day's week and opened at that end.
 */
export function stripShowing(state: StripState, day: string): StripState {
  const first = state.days[0];
  const last = state.days[state.days.length - 1];
  if (day < first) {
    const days = [...range(weekStart(day), addDays(first, -1)), ...state.days];
    return { days, page: 0 };
  }
  if (day > last) {
    const days = [...state.days, ...range(addDays(last, 1), weekEnd(day))];
    return { days, page: days.length / PAGE_DAYS - 1 };
  }
  return { days: state.days, page: pageOf(state, day) };
}
