// The month calendar's names in the language of this start. The calendar widget itself loads
// with the schedule's month view, which hands it these names when it first opens.

export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
}

const englishDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const chineseDays = ['日', '一', '二', '三', '四', '五', '六'];
const englishMonths = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const chineseMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
];

export const CALENDAR_LOCALE_NAME = 'app';

export function calendarLocaleFor(language: string): CalendarLocale {
  if (language === 'en') {
    return {
      monthNames: englishMonths,
      monthNamesShort: englishMonths.map((m) => m.slice(0, 3)),
      dayNames: englishDays,
      dayNamesShort: englishDays,
    };
  }
  return {
    monthNames: chineseMonths,
    monthNamesShort: chineseMonths,
    dayNames: chineseDays,
    dayNamesShort: chineseDays,
  };
}

let current: CalendarLocale | null = null;

/** Fixes the names for this run (once per start, in the language current then). */
export function setCalendarLocale(language: string): void {
  current = calendarLocaleFor(language);
}

export function calendarLocale(): CalendarLocale {
  return current ?? calendarLocaleFor('en');
}

interface LocaleTable {
  locales: Record<string, unknown>;
  defaultLocale: string;
}

/** Registers the names in the widget's table of locales and makes them its default. */
export function applyCalendarLocale(table: LocaleTable): void {
  table.locales[CALENDAR_LOCALE_NAME] = calendarLocale();
  table.defaultLocale = CALENDAR_LOCALE_NAME;
}
