// Labels of repeat rules, from the translation texts written together as they stand.
import { t, type TranslateKey, type TranslateParams } from '../../core/i18n';
import { calendarDate, clockText, weekdayOf } from '../calendarTime';
import type { RecurrencePattern } from '../form/formTypes';
import { setPositionOf, type BuilderState, type RuleStart } from './repeatRule';

const r = (key: string, params?: TranslateParams) =>
  t(`shcedule.repeat.${key}` as TranslateKey, params);

/**
 * Days count from Sunday as 0, so 1 reads week_1, Monday, and 6 is Saturday.
 */
export const weekdayName = (day: number) => r(`week_${day}`);

/** The builder's view of the held form; an all-day event reads 00:00-23:59. */
export function ruleStartOf(form: {
  startedAt: string;
  endedAt: string;
  allDayFlag?: boolean;
}): RuleStart {
  const date = calendarDate(form.startedAt);
  // The year is skipped, and Number drops the leading zeros: "2024-05-08" gives month 5 and day 8.
  const [, month, day] = date.split('-').map(Number);
  return {
    weekday: weekdayOf(form.startedAt),
    day,
    month,
    date,
    start: form.allDayFlag ? '00:00' : clockText(form.startedAt),
    end: form.allDayFlag ? '23:59' : clockText(form.endedAt),
  };
}

/**
 * An interval of 1 is left unsaid: 1 gives the bare "per" text, 2 gives that text followed by 2.
 */
const every = (interval: number) => `${r('per')}${interval > 1 ? interval : ''}`;

/** The monthly choice on a weekday, as its option and its label word it. */
export const monthWeekText = (interval: number, start: RuleStart) =>
  `${every(interval)}${r('month_times02')}${setPositionOf(start.day)}${r('month_times03')}${weekdayName(start.weekday)}`;

export const monthDayText = (start: RuleStart) => `${start.day}${r('day')}`;

/**
 * Words the rule from the builder's state, but takes the times, the day of the month and the
 * yearly date from the start. Days and weeks fill a translated sentence that names the interval
 * even when it is 1; months and years are joined from pieces through every().
 */
export function produceLabel(state: BuilderState, start: RuleStart): string {
  const times = `${start.start}-${start.end}`;
  let label: string;
  switch (state.unit) {
    case 'days':
      label = r('day_and', { interval: state.interval, date: ` ${times}` });
      break;
    case 'weeks':
      // The names keep the order of state.weekdays: [1, 0] reads Monday,Sunday.
      label = r('week_and', {
        interval: state.interval,
        week: state.weekdays.map(weekdayName).join(','),
        date: times,
      });
      break;
    case 'months':
      // A set position alone decides the wording. The weekday named is the start's, not one from
      // state.weekdays: a start on Tuesday the 21st reads as the 3rd Tuesday.
      label =
        state.setPosition !== undefined
          ? `${monthWeekText(state.interval, start)} ${times}${r('repeat')}`
          : `${every(state.interval)}${r('month_times02')}${monthDayText(start)} ${times}${r('repeat')}`;
      break;
    default:
      label = `${every(state.interval)}${r('year_and')}${start.date} ${times}${r('repeat')}`;
  }
  // The end label is added only when an end is set, so the "no end" text that takeEnd stores stays
  // out of the label.
  return state.until || state.count !== undefined ? `${label}${state.endLabel}` : label;
}

/**
 * Each type is also the translation key of its label and what presetRows matches on, so renaming
 * one changes both. The order here is the order of the rows.
 */
export const PRESETS: { type: string; rrule: string }[] = [
  { type: 'no_repeat', rrule: '' },
  { type: 'workday', rrule: 'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR' },
  { type: 'daily', rrule: 'FREQ=DAILY' },
  { type: 'weekly', rrule: 'FREQ=WEEKLY' },
  { type: 'two_weekly', rrule: 'FREQ=WEEKLY;INTERVAL=2' },
  { type: 'monthly', rrule: 'FREQ=MONTHLY' },
  { type: 'yearly', rrule: 'FREQ=YEARLY' },
];

export interface PresetRow {
  pattern: RecurrencePattern;
  isChecked: boolean;
}

/** The preset rows, a passed custom rule appended as the last, and the passed one ticked. */
export function presetRows(repeatData: RecurrencePattern): PresetRow[] {
  // The pattern's own isChecked is true in every preset row; the tick shown is the row's
  // isChecked. The label is read anew, so a rule passed with a label in another language gets the
  // current one. A type that matches no preset and is not custom leaves all rows unticked.
  const rows: PresetRow[] = PRESETS.map(({ type, rrule }) => ({
    pattern: { type, value: r(type), rrule, isChecked: true },
    isChecked: repeatData.type !== 'custom' && repeatData.type === type,
  }));
  if (repeatData.type === 'custom') rows.push({ pattern: repeatData, isChecked: true });
  return rows;
}

/** A tap ticks that row alone. */
export const tickRow = (rows: PresetRow[], index: number) =>
  rows.map((row, i) => ({ ...row, isChecked: i === index }));

/**
 * A function rather than a constant, so the label follows the language in use at the call.
 */
export const noRepeat = (): RecurrencePattern => ({
  type: 'no_repeat',
  value: r('no_repeat'),
  isChecked: true,
});

/** "YYYY-MM-DD" of a local moment. */
export const localDate = (moment: Date) =>
  calendarDate(
    `${moment.getFullYear()}-${String(moment.getMonth() + 1).padStart(2, '0')}-${String(
      moment.getDate(),
    ).padStart(2, '0')} 00:00:00`,
  );

/**
 * Uses the local date: an until at 23:59:59 on 31 May in New York is already 1 June in UTC, yet
 * reads 2024-05-31.
 */
export const untilLabel = (picked: Date) => `${r('until')}${localDate(picked)}${r('repeat_end')}`;
export const countLabel = (count: number) => `${count}${r('count_repeat_end')}`;
