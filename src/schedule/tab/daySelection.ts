// How the week strip and the month view change the selected day, and when they reload the
// window around it. Reloads are not awaited: the day is selected at once.
import { insideWindow, monthsAround, sameMonth } from '../calendarDays';
import type { ScheduleStore } from '../ScheduleStore';
import { localDay } from '../window/days';
import { dayOnPage, extendFront, pageOf, type StripState } from './weekStripModel';

type DayStore = Pick<
  ScheduleStore,
  'changeDay' | 'initialFutureList' | 'setState' | 'preMonth' | 'nextMonth' | 'selectDate'
>;

export const selectedDay = (store: Pick<ScheduleStore, 'selectDate'>) => localDay(store.selectDate);

/** Selects a day, first reloading the window around it when the day is not strictly inside. */
export function selectDay(store: DayStore, day: string): void {
  if (!insideWindow(day, store.preMonth, store.nextMonth)) {
    const { first, last } = monthsAround(day);
    void store.initialFutureList(first, last);
  }
  store.changeDay(day);
}

/**
 * A swipe came to rest on `page`: the same weekday on that page is selected; resting on the
 * first page puts two more weeks in front. Returns the strip as it is to be shown.
 */
export function restOnPage(
  store: DayStore,
  state: StripState,
  page: number,
  now: Date,
): StripState {
  const today = localDay(now);
  store.setState('isTodayVisible', page === pageOf(state, today));
  const day = dayOnPage(state, page, selectedDay(store));
  if (day) selectDay(store, day);
  const shown = { days: state.days, page };
  return page === 0 ? extendFront(shown) : shown;
}

/** A tap on a day of the month view. */
export function pickMonthDay(store: DayStore, day: string, now: Date): void {
  store.changeDay(day);
  store.setState('isTodayVisible', day === localDay(now));
}

/**
 * The month calendar reports the date it shows after a change of month. A report of the month
 * already selected changes nothing (the widget reports its first month too).
 */
export function monthShown(store: DayStore, day: string, now: Date): void {
  if (sameMonth(day, selectedDay(store))) return;
  selectDay(store, day);
  store.setState('isTodayVisible', day === localDay(now));
}
