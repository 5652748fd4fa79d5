// The month calendar and the lunar-date converter: a chunk of their own, loaded through
// `loadCalendarKit` only by the views that draw them.
import { Solar } from 'lunar-javascript';
import Calendar from 'react-native-calendars/src/calendar';
import XDate from 'xdate';

import { applyCalendarLocale } from '../../core/calendarLocale';

applyCalendarLocale(XDate);

export { Calendar };

const names = new Map<string, string>();

/** The Chinese lunar day name of a "YYYY-MM-DD" day, such as "初三"; converted once per day. */
export function lunarDayName(day: string): string {
  let name = names.get(day);
  if (name === undefined) {
    name = Solar.fromYmd(+day.slice(0, 4), +day.slice(5, 7), +day.slice(8, 10))
      .getLunar()
      .getDayInChinese();
    names.set(day, name);
  }
  return name;
}
