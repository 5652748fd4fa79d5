// The rows of the end and day choices, and how the builder takes their answers.
import { t, type TranslateKey } from '../../core/i18n';
import { countLabel, monthDayText, monthWeekText, untilLabel, weekdayName } from './repeatLabel';
import { setPositionOf, untilOfPick, type BuilderState, type RuleStart } from './repeatRule';

const r = (key: string) => t(`shcedule.repeat.${key}` as TranslateKey);

export type EndValue =
  { type: 'noend' } | { type: 'day'; untilDate?: string } | { type: 'count'; count?: number };

/** One row of a choice; `labal` is the field's name as the scenes pass it. */
export interface RepeatOption<V> {
  labal: string;
  value: V;
  isChecked: boolean;
}

export type EndOption = RepeatOption<EndValue>;

export function endOptions(state: BuilderState): EndOption[] {
  const until = state.until;
  return [
    {
      labal: r('repeat_notend'),
      value: { type: 'noend' },
      isChecked: !until && state.count === undefined,
    },
    {
      labal: until ? untilLabel(until) : r('repeat_until'),
      value: { type: 'day', untilDate: until?.toISOString() },
      isChecked: until !== undefined,
    },
    {
      labal: state.count !== undefined ? countLabel(state.count) : r('repeat_count'),
      value: { type: 'count', count: state.count },
      isChecked: state.count !== undefined,
    },
  ];
}

const resetUntil = (): EndOption => ({
  labal: r('repeat_until'),
  value: { type: 'day' },
  isChecked: false,
});
const resetCount = (): EndOption => ({
  labal: r('repeat_count'),
  value: { type: 'count' },
  isChecked: false,
});

export const chooseNever = (options: EndOption[]): EndOption[] =>
  options.map((option, i) => ({ ...option, isChecked: i === 0 }));

/**
 * A picked day: the until is the end of that local day. A day before `earliest` (the start's)
 * counts as that day: an until before the start leaves an event no view shows.
 */
export function chooseUntil(options: EndOption[], pick: Date, earliest?: Date): EndOption[] {
  const picked = earliest && untilOfPick(pick) < earliest ? earliest : pick;
  return [
    { ...options[0], isChecked: false },
    {
      labal: untilLabel(picked),
      value: { type: 'day', untilDate: untilOfPick(picked).toISOString() },
      isChecked: true,
    },
    resetCount(),
  ];
}

export const chooseCount = (options: EndOption[], count: number): EndOption[] => [
  { ...options[0], isChecked: false },
  resetUntil(),
  { labal: countLabel(count), value: { type: 'count', count }, isChecked: true },
];

/** The builder takes the ticked end. */
export function takeEnd(state: BuilderState, options: EndOption[]): BuilderState {
  const ticked = options.find((option) => option.isChecked) ?? options[0];
  const value = ticked.value;
  if (value.type === 'day' && value.untilDate)
    return { ...state, until: new Date(value.untilDate), count: undefined, endLabel: ticked.labal };
  if (value.type === 'count' && value.count !== undefined)
    return { ...state, until: undefined, count: value.count, endLabel: ticked.labal };
  return { ...state, until: undefined, count: undefined, endLabel: r('repeat_notend') };
}

const WEEK_ORDER = [1, 2, 3, 4, 5, 6, 0];

export const weekdayOptions = (state: BuilderState): RepeatOption<number>[] =>
  WEEK_ORDER.map((day) => ({
    labal: weekdayName(day),
    value: day,
    isChecked: state.weekdays.includes(day),
  }));

export const monthOptions = (
  state: BuilderState,
  start: RuleStart,
): RepeatOption<'day' | 'week'>[] => [
  { labal: monthDayText(start), value: 'day', isChecked: state.setPosition === undefined },
  {
    labal: monthWeekText(state.interval, start),
    value: 'week',
    isChecked: state.setPosition !== undefined,
  },
];

export type DayOption = RepeatOption<number | 'day' | 'week'>;

/** The builder takes the day choice's answer. */
export function takeDays(
  state: BuilderState,
  options: DayOption[],
  event: 'weeks' | 'months',
  start: RuleStart,
): BuilderState {
  if (event === 'weeks')
    return {
      ...state,
      weekdays: options.filter((o) => o.isChecked).map((o) => o.value as number),
    };
  const week = options.find((o) => o.isChecked)?.value === 'week';
  return week
    ? { ...state, monthDays: [], setPosition: setPositionOf(start.day), weekdays: [start.weekday] }
    : { ...state, monthDays: [start.day], setPosition: undefined, weekdays: [] };
}

/** A tap in the day choice: weekdays toggle, the monthly rows tick alone. */
export const tapDay = (options: DayOption[], index: number, event: 'weeks' | 'months') =>
  options.map((option, i) =>
    event === 'weeks'
      ? i === index
        ? { ...option, isChecked: !option.isChecked }
        : option
      : { ...option, isChecked: i === index },
  );
