/*
 * Checks the repeat builder from state to rule text, to option rows and to label. Most cases start
 * from one Tuesday form: changeUnit fills the day fields from its start, the choose and take
 * functions pass the state through the option rows and back, and printRule or produceLabel turns
 * the result into text. The rrule library parses the printed rules as an independent reader.
 * Labels depend on the shared i18n locale, which is set to English before each test.
 */
import { RRule } from 'rrule';

import { i18n } from '../../core/i18n';
import { presetRows, produceLabel, PRESETS, ruleStartOf, tickRow } from './repeatLabel';
import {
  chooseCount,
  chooseNever,
  chooseUntil,
  endOptions,
  monthOptions,
  takeDays,
  takeEnd,
  weekdayOptions,
} from './repeatOptions';
import {
  changeUnit,
  initialBuilder,
  printRule,
  setPositionOf,
  untilOfPick,
  untilText,
  type BuilderState,
  type RepeatUnit,
} from './repeatRule';

// Tuesday 21 May 2024, 09:00-10:00: D = 21, N = 3.
const form = { startedAt: '2024-05-21 09:00:00', endedAt: '2024-05-21 10:00:00' };
const start = ruleStartOf(form);

/**
 * The change is laid over the result of changeUnit, so weekdays: [1, 0] replaces the start's [2]
 * that the unit change filled in.
 */
const built = (unit: RepeatUnit, change: Partial<BuilderState> = {}, options = {}) => ({
  ...changeUnit({ ...initialBuilder(), ...options }, unit, start),
  ...change,
});

// The locale is shared by all tests here, and several switch it to 'cn'; without this reset the
// English labels expected later would depend on test order.
beforeEach(() => {
  i18n.locale = 'en';
});

describe('rule text', () => {
  const pickAtHalfPastTen = new Date(2024, 4, 31, 10, 30);
  const until = untilOfPick(pickAtHalfPastTen);
  // The table is built while the tests are collected, before beforeEach sets the locale. That does
  // no harm, as takeDays reads only the value and tick of a row, not its label.
  test.each<[string, BuilderState, string]>([
    ['every 3 days', built('days', { interval: 3 }), 'FREQ=DAILY;INTERVAL=3'],
    ['every week', built('weeks'), 'FREQ=WEEKLY;INTERVAL=1;BYDAY=TU'],
    [
      'every 2 weeks, Monday and Sunday, 10 times',
      built('weeks', { interval: 2, weekdays: [1, 0], count: 10 }),
      'FREQ=WEEKLY;INTERVAL=2;COUNT=10;BYDAY=MO,SU',
    ],
    ['monthly on the 21st', built('months'), 'FREQ=MONTHLY;INTERVAL=1;BYMONTHDAY=21'],
    [
      'monthly on the third Tuesday until 31 May',
      takeDays(
        built('months', { until }),
        monthOptions(built('months'), start).map((o) => ({ ...o, isChecked: o.value === 'week' })),
        'months',
        start,
      ),
      `FREQ=MONTHLY;INTERVAL=1;UNTIL=${untilText(until)};BYSETPOS=3;BYDAY=TU`,
    ],
    ['yearly on 21 May', built('years'), 'FREQ=YEARLY;INTERVAL=1;BYMONTHDAY=21;BYMONTH=5'],
    ['weekly with no weekday', built('weeks', { weekdays: [] }), 'FREQ=WEEKLY;INTERVAL=1'],
  ])('%s', (_name, state, text) => {
    const printed = printRule(state);
    expect(printed).toBe(text);
    expect(() => RRule.parseString(printed)).not.toThrow();
    // Parsing gives only options; this also builds a rule from the text and prints it again.
    expect(RRule.fromString(printed).toString()).not.toBe('');
  });

  test('the until is the last second of the picked local day, in UTC', () => {
    // One local moment, 31 May 23:59:59, in two zones: Shanghai is 8 hours ahead, so 15:59:59 UTC
    // on the same day; New York is 4 behind in summer, so 03:59:59 UTC on 1 June.
    const expected: Record<string, string> = {
      'Asia/Shanghai': '20240531T155959Z',
      'America/New_York': '20240601T035959Z',
    };
    const zone = process.env.TZ ?? '';
    expect(until.getHours()).toBe(23);
    expect(until.getDate()).toBe(31);
    // The exact text is compared only when TZ names one of the two zones; the local hour and day
    // above are checked in any zone.
    if (expected[zone]) expect(untilText(until)).toBe(expected[zone]);
    // The text carries whole seconds, so the times are equal only if the until has no
    // milliseconds.
    expect(RRule.parseString(`FREQ=DAILY;UNTIL=${untilText(until)}`).until?.getTime()).toBe(
      until.getTime(),
    );
  });

  // no_repeat is left out because its rule is empty and there is nothing to parse.
  test.each(PRESETS.filter((p) => p.rrule !== ''))('preset $type parses', ({ type, rrule }) => {
    expect(rrule.includes('INTERVAL')).toBe(type === 'two_weekly');
    expect(() => RRule.parseString(rrule)).not.toThrow();
  });

  // Positions go by sevens from the 1st: days 1-7 are 1, 8-14 are 2, and 29-31 are 5. The pairs
  // 7/8, 14 and 28/29 sit on the edges.
  test.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [21, 3],
    [28, 4],
    [29, 5],
    [31, 5],
  ])('day %i of the month is set position %i', (day, position) => {
    expect(setPositionOf(day)).toBe(position);
  });

  test('a start on the 8th holds set position 2, never a calendar-week count', () => {
    const eighth = ruleStartOf({
      startedAt: '2024-05-08 09:00:00',
      endedAt: '2024-05-08 10:00:00',
    });
    // The label can be empty, since the answer is read from the ticked row's value. 8 May 2024 is
    // a Wednesday, the second after the 1st, hence BYSETPOS=2 with BYDAY=WE.
    const state = takeDays(
      changeUnit(initialBuilder(), 'months', eighth),
      [{ labal: '', value: 'week', isChecked: true }],
      'months',
      eighth,
    );
    expect(printRule(state)).toBe('FREQ=MONTHLY;INTERVAL=1;BYSETPOS=2;BYDAY=WE');
  });
});

describe('unit changes', () => {
  test('weeks to months drops the weekdays, back sets the start weekday; interval and end stay', () => {
    let state = built('weeks', { interval: 4, weekdays: [1, 3], count: 5 });
    state = changeUnit(state, 'months', start);
    expect(state).toMatchObject({ weekdays: [], monthDays: [21], interval: 4, count: 5 });
    state = changeUnit(state, 'weeks', start);
    // The earlier choice of Monday and Wednesday is not remembered: the way back takes weekday 2
    // from the start.
    expect(state).toMatchObject({
      weekdays: [2],
      monthDays: [],
      months: [],
      interval: 4,
      count: 5,
    });
    expect(changeUnit(state, 'days', start)).toMatchObject({ weekdays: [], monthDays: [] });
  });

  test('the weekday choice shows the chosen days ticked, Sunday included, Monday first', () => {
    const options = weekdayOptions(built('weeks', { weekdays: [0, 2] }));
    expect(options.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 0]);
    // The ticked days come out in row order, not in the order held: [0, 2] returns as [2, 0], with
    // Sunday last.
    expect(options.filter((o) => o.isChecked).map((o) => o.value)).toEqual([2, 0]);
  });
});

describe('end choices', () => {
  const pick = new Date(2024, 4, 31, 10, 30);
  test('until after a count clears the count, the reverse too, never clears both', () => {
    // The rows have fixed places: no end, until, count. The choose functions rebuild the list by
    // these places.
    const counted = chooseCount(endOptions(initialBuilder()), 5);
    expect(takeEnd(initialBuilder(), counted)).toMatchObject({ count: 5, until: undefined });
    const untilPicked = chooseUntil(counted, pick);
    const withUntil = takeEnd({ ...initialBuilder(), count: 5 }, untilPicked);
    expect(withUntil.count).toBeUndefined();
    expect(withUntil.until?.getTime()).toBe(untilOfPick(pick).getTime());
    // The count row is back to its unset text, so the 5 chosen before no longer shows.
    expect(untilPicked[2]).toMatchObject({ isChecked: false, labal: 'Limited Repeat Times' });
    const recount = takeEnd(withUntil, chooseCount(endOptions(withUntil), 3));
    expect(recount).toMatchObject({ count: 3, until: undefined });
    // chooseNever moves only the tick, and the count row still holds 3. Both ends clear because
    // takeEnd reads the ticked row alone.
    expect(takeEnd(recount, chooseNever(endOptions(recount)))).toMatchObject({
      count: undefined,
      until: undefined,
    });
  });

  test('the until option shows the local date picked', () => {
    // The pick makes the whole trip: to the end of its day, to ISO text in the row, to a Date in
    // the state, and back to a label.
    const options = endOptions(
      takeEnd(initialBuilder(), chooseUntil(endOptions(initialBuilder()), pick)),
    );
    expect(options[1]).toMatchObject({ labal: 'until2024-05-31End Repeat', isChecked: true });
    expect(options[0].isChecked).toBe(false);
  });
});

describe('labels', () => {
  // Each case holds a name, a state, and the English and Chinese labels; END marks where the end
  // label goes.
  const cases: [string, BuilderState, string, string][] = [
    [
      'days',
      built('days', { interval: 3 }),
      'Repeat 3 Daily between  09:00-10:00',
      '每3天的 09:00-10:00重复',
    ],
    [
      'weeks',
      built('weeks', { interval: 2, weekdays: [1, 0] }),
      'Repeat 2 week Monday,Sunday between 09:00-10:00',
      '每2周的周一,周日09:00-10:00重复',
    ],
    [
      'months on a day',
      built('months'),
      'Everymonths,21 09:00-10:00Repeat',
      '每个月的第21日 09:00-10:00重复',
    ],
    [
      'months on a weekday, 5 times',
      { ...built('months', { count: 5 }), monthDays: [], setPosition: 3, weekdays: [2] },
      'Everymonths,3thTuesday 09:00-10:00RepeatEND',
      '每个月的第3个周二 09:00-10:00重复END',
    ],
    [
      'years every 2',
      built('years', { interval: 2 }),
      'Every2year2024-05-21 09:00-10:00Repeat',
      '每2年的2024-05-21 09:00-10:00重复',
    ],
  ];
  test.each(cases)('%s', (_name, state, en, cn) => {
    i18n.locale = 'en';
    // The end label is written by hand because the states here do not pass through takeEnd, which
    // would set it. Without a count it is empty and the label has no END to replace.
    const endLabel = state.count !== undefined ? '5End repeat after' : '';
    expect(produceLabel({ ...state, endLabel }, start)).toBe(en.replace('END', endLabel));
    i18n.locale = 'cn';
    const cnEnd = state.count !== undefined ? '5次后终止重复' : '';
    expect(produceLabel({ ...state, endLabel: cnEnd }, start)).toBe(cn.replace('END', cnEnd));
  });

  test('an all-day form reads 00:00-23:59', () => {
    const allDay = ruleStartOf({ ...form, allDayFlag: true });
    // The form's 09:00-10:00 is ignored once the flag is set. The two spaces are expected: the
    // daily label puts one of its own before the times.
    expect(produceLabel(changeUnit(initialBuilder(), 'days', allDay), allDay)).toBe(
      'Repeat 1 Daily between  00:00-23:59',
    );
  });

  test('the monthly day choice words the label part alike', () => {
    i18n.locale = 'cn';
    // Only the weekday row names the interval, so 2 shows there while the day row stays the bare
    // 21st.
    expect(monthOptions(built('months', { interval: 2 }), start).map((o) => o.labal)).toEqual([
      '21日',
      '每2个月的第3个周二',
    ]);
  });
});

describe('presets', () => {
  const custom = { type: 'custom', value: 'mine', rrule: 'FREQ=DAILY;INTERVAL=3', isChecked: true };
  test('a stored custom rule is the ticked last row and stays one row', () => {
    let rows = presetRows(custom);
    // Seven presets and the custom rule, which takes index 7.
    expect(rows).toHaveLength(8);
    expect(rows[7]).toEqual({ pattern: custom, isChecked: true });
    expect(rows.filter((row) => row.isChecked)).toHaveLength(1);
    // Ticking daily and then the custom row again must neither drop nor double it, as tickRow only
    // maps the rows it gets.
    rows = tickRow(tickRow(rows, 2), 7);
    expect(rows).toHaveLength(8);
    // Rows are copied shallowly, so the pattern is still the very object passed in, with its own
    // label and rule.
    expect(rows.find((row) => row.isChecked)?.pattern).toBe(custom);
  });

  test('a preset is ticked by its type, with its label in the language in use', () => {
    i18n.locale = 'cn';
    const rows = presetRows({ type: 'weekly', value: 'Weekly' });
    expect(rows).toHaveLength(7);
    // The passed pattern has no rrule; the ticked row brings the preset's.
    expect(rows.find((row) => row.isChecked)?.pattern).toMatchObject({
      type: 'weekly',
      rrule: 'FREQ=WEEKLY',
      isChecked: true,
    });
    expect(rows.find((row) => row.isChecked)?.pattern.value).not.toBe('Weekly');
  });
});
