/*
 * Checks how a day's events become boxes on the hour grid, and where the current-time line, the
 * first scroll position and the hour labels fall. Events are built as local wall-clock texts,
 * clipped to one day as spans in hours, grouped into overlapping rows and then scaled by the hour
 * size. The tests follow those stages, so a failure in grouping can be told from one in scaling.
 * With 50 points an hour, expected tops and heights can be worked out by hand.
 */
import type { EventOccurrence } from '../types';
import { hourLabelTexts } from './hourLabels';
import { daySpans, groupOverlapping, layoutDay, spanOnDay } from './layout';
import { hourSizeFor, initialScrollY, nowLineOffset, nowLineRefreshMs } from './nowLine';

const DAY = '2024-05-21';
/**
 * Shared by the whole file and raised for each event built, so ids and titles differ unless a test
 * sets them.
 */
let n = 0;
/** A timed occurrence from "HH:mm" to "HH:mm" on DAY, or from and to full texts. */
const occ = (start: string, end: string, extra: Partial<EventOccurrence> = {}): EventOccurrence => {
  n += 1;
  // Five characters mean a bare time: '09:30' becomes '2024-05-21T09:30:00'. Longer texts pass
  // unchanged, which is how tests reach other days.
  const full = (t: string) => (t.length === 5 ? `${DAY}T${t}:00` : t);
  return {
    id: extra.id ?? n,
    title: `E${n}`,
    startedAt: full(start),
    endedAt: full(end),
    allDayFlag: false,
    color: 'c',
    subtitle: '',
    seriesStartedAt: '',
    seriesEndedAt: '',
    occurrenceKey: '',
    ...extra,
  } as EventOccurrence;
};

const HOUR = 50;
/**
 * Comes to 12 points, or 14.4 minutes at 50 points an hour; shorter events are drawn taller than
 * their time.
 */
const MIN_BOX = 10 * 1.2; // some vw(10)

// Each expected row is its start hour, end hour and number of events. In the gap case 10:30 is
// 10.5 and the next start is 10.75, so a new row opens; in the touching case an end at 10 and a
// start at 10 still share one.
describe('overlap rows', () => {
  test.each([
    [
      'partial overlap',
      [
        ['09:00', '10:00'],
        ['09:30', '11:00'],
      ],
      [[9, 11, 2]],
    ],
    [
      'nested',
      [
        ['09:00', '12:00'],
        ['10:00', '11:00'],
      ],
      [[9, 12, 2]],
    ],
    [
      'touching ends share a row',
      [
        ['09:00', '10:00'],
        ['10:00', '11:00'],
      ],
      [[9, 11, 2]],
    ],
    [
      'a gap starts a new row',
      [
        ['09:00', '10:00'],
        ['09:30', '10:30'],
        ['10:45', '11:00'],
      ],
      [
        [9, 10.5, 2],
        [10.75, 11, 1],
      ],
    ],
    [
      'given out of order',
      [
        ['13:00', '14:00'],
        ['08:00', '09:00'],
      ],
      [
        [8, 9, 1],
        [13, 14, 1],
      ],
    ],
  ])('%s', (_name, pairs, rows) => {
    const list = pairs.map(([a, b]) => occ(a, b));
    const grouped = groupOverlapping(daySpans(list, DAY));
    expect(grouped.map((r) => [r.startedAt, r.endedAt, r.rowAppts.length])).toEqual(rows);
  });

  // The longer event comes first in the list and must stay first, so equal starts are not
  // reordered by length. The all-day one overlaps both, yet adds nothing to the row.
  test('equal starts keep list order; all-day occurrences are not drawn', () => {
    const a = occ('09:00', '10:00');
    const b = occ('09:00', '09:30');
    const all = occ('00:00', '23:59', { allDayFlag: true });
    const [row] = groupOverlapping(daySpans([a, all, b], DAY));
    expect(row.rowAppts.map((s) => s.occurrence)).toEqual([a, b]);
  });
});

// Each box is top, height, column and number of columns. A start at 09:30 gives 9.5 × 50 = 475,
// and an hour and a half gives a height of 75. Five minutes would be about 4 points, so the
// minimum of 12 applies.
describe('box tops and heights (hour size 50)', () => {
  test.each([
    [
      'side by side, the second half an hour lower',
      [
        ['09:00', '10:00'],
        ['09:30', '11:00'],
      ],
      [
        [450, 50, 0, 2],
        [475, 75, 1, 2],
      ],
    ],
    [
      'inner box one hour lower',
      [
        ['09:00', '12:00'],
        ['10:00', '11:00'],
      ],
      [
        [450, 150, 0, 2],
        [500, 50, 1, 2],
      ],
    ],
    ['five minutes: the minimum height', [['14:00', '14:05']], [[700, MIN_BOX, 0, 1]]],
  ])('%s', (_name, pairs, boxes) => {
    const list = pairs.map(([a, b]) => occ(a, b));
    expect(
      layoutDay(list, DAY, HOUR, MIN_BOX).map((b) => [b.top, b.height, b.column, b.columns]),
    ).toEqual(boxes);
  });

  // Both events carry id 5, so a key made from the id alone would clash.
  test("a series' occurrences on one day get keys of their own", () => {
    const first = occ('09:00', '09:30', { id: 5 });
    const second = occ('15:00', '15:30', { id: 5 });
    const keys = layoutDay([first, second], DAY, HOUR, MIN_BOX).map((b) => b.key);
    expect(new Set(keys).size).toBe(2);
  });
});

// An event over midnight is drawn on its first and last day, clipped to each. One ending at
// exactly 00:00 has no length on the next day, so it gives no span there instead of an empty one.
describe('occurrences over midnight', () => {
  const overnight = occ('2024-05-20T22:00:00', '2024-05-21T02:00:00');
  const toMidnight = occ('2024-05-20T23:00:00', '2024-05-21T00:00:00');
  const threeDays = occ('2024-05-20T10:00:00', '2024-05-22T12:00:00');

  test.each([
    ['start day to 24:00', overnight, '2024-05-20', [22, 24]],
    ['end day from 00:00', overnight, '2024-05-21', [0, 2]],
    ['ending at 00:00: its start day', toMidnight, '2024-05-20', [23, 24]],
    ['ending at 00:00: not on the next day', toMidnight, '2024-05-21', undefined],
    ['days between stay empty', threeDays, '2024-05-21', undefined],
    ['three days: the last', threeDays, '2024-05-22', [0, 12]],
  ])('%s', (_name, o, day, span) => {
    // Lets undefined through unchanged, so one table can hold both spans and days without one.
    const got = spanOnDay(o, day);
    expect(got && [got.start, got.end]).toEqual(span);
  });

  // On the 21st the overnight event is clipped to 0 to 2, clear of 3 to 4, hence two rows.
  test('the clipped spans are what rows overlap on', () => {
    // 22:00 yesterday to 02:00 does not overlap 03:00-04:00 today.
    const rows = groupOverlapping(daySpans([overnight, occ('03:00', '04:00')], '2024-05-21'));
    expect(rows).toHaveLength(2);
  });
});

// 04:00 sits at 4 × 50 = 200 on both days. Counting elapsed hours in New York would give 150 on
// the short day and 250 on the long one.
describe('daylight-saving days go by the wall clock', () => {
  // In New York 2024-03-10 has 23 hours and 2024-11-03 has 25; texts are local wall-clock.
  test.each([
    ['2024-03-10', '04:00', '05:00', 200, 50],
    ['2024-11-03', '04:00', '05:30', 200, 75],
  ])('%s', (day, start, end, top, height) => {
    const o = occ(`${day}T${start}:00`, `${day}T${end}:00`);
    const [box] = layoutDay([o], day, HOUR, MIN_BOX);
    expect([box.top, box.height]).toEqual([top, height]);
  });

  // 14:30 is 14.5 × 50 = 725, and the line is expected one point above that.
  test('the now line on a short day', () => {
    const now = new Date(2024, 2, 10, 14, 30);
    expect(nowLineOffset(now, HOUR)).toBe(724);
  });
});

describe('now line and first scroll (window 667 points)', () => {
  const hourSize = hourSizeFor(667);
  // Month 4 is May, as JavaScript counts months from 0.
  const at = (h: number, m = 0) => new Date(2024, 4, 21, h, m);

  test('hour size', () => expect(hourSize).toBe(50));

  // Each line offset is the hour times 50 less one point, for example 23 × 50 - 1 = 1149. At 03:00
  // the scroll stays at 0 instead of going negative.
  test.each([
    [at(14, 30), 724, 441.5],
    [at(23), 1149, 633],
    [at(3), 149, 0],
  ])('%s', (now, line, scroll) => {
    expect(nowLineOffset(now, hourSize)).toBe(line);
    expect(initialScrollY(now, hourSize, 667)).toBe(scroll);
  });

  // Ten minutes move the line about 8 points at size 50. From 140 upwards the expected interval is
  // one minute, which at 140 is a little over 2 points.
  test.each([
    [50, 600_000],
    [140, 60_000],
    [145, 60_000],
    [150, 60_000],
    [200, 60_000],
  ])('refresh with hour size %d: %d ms', (size, ms) => {
    expect(nowLineRefreshMs(size)).toBe(ms);
  });
});

describe('hour labels', () => {
  // Index 0 is one o'clock, not midnight, so the last label reads 24:00 rather than 00:00.
  test('24-hour clock', () => {
    const labels = hourLabelTexts(true);
    expect([labels[0], labels[11], labels[23], labels.length]).toEqual([
      '01:00',
      '12:00',
      '24:00',
      24,
    ]);
  });

  // The turns of the clock are the cases to watch: hour 12 is 12 PM, hour 13 wraps to 1 PM, and
  // hour 24 is 12 AM. The texts come from the current language, which has to be English here.
  test('12-hour clock in English', () => {
    const labels = hourLabelTexts(false);
    expect([labels[0], labels[10], labels[11], labels[12], labels[22], labels[23]]).toEqual([
      '1 AM',
      '11 AM',
      '12 PM',
      '1 PM',
      '11 PM',
      '12 AM',
    ]);
  });
});
