// Clock changes in the window's local frame. The check runs these under UTC, Asia/Shanghai,
// America/New_York and America/Asuncion (whose midnight of 1 October 2023 was skipped); every
// case holds in each, and fails in the zone whose clock change it crosses.
import { series, serviceText } from '../../../test/scheduleSeries';
import { buildWindow, expansionSpan } from './expand';

/**
 * `expansionSpan` widens the given days to whole months, up to but not including the first of the
 * month after the last day, so a window asked for until the 28th still holds the 31st.
 */
const window = (events: Parameters<typeof buildWindow>[0], first: string, last: string) =>
  buildWindow(events, expansionSpan(first, last)).lists;

describe('a month whose first midnight may be skipped', () => {
  // In Asuncion the digits 2023-10-01T00:00:00 name no real moment and read back as 01:00 that
  // day. The span is bounded in the same floating digits as the rule, so the occurrence stays in
  // October instead of sliding over the edge into September.
  test.each([
    ['daily at midnight', 'FREQ=DAILY', 30, 31],
    ['monthly on the 1st at midnight', 'FREQ=MONTHLY;BYMONTHDAY=1', 1, 1],
  ])('%s: 1 October is in October, not in September', (_name, rule, september, october) => {
    const event = series(rule, serviceText(2023, 8, 1, 0));
    // The hour is cut off because it differs where midnight was skipped; the day must not.
    const days = (first: string, last: string) =>
      window([event], first, last).allData.map((o) => o.startedAt.slice(0, 10));
    const sept = days('2023-09-01', '2023-09-30');
    const oct = days('2023-10-01', '2023-10-31');
    expect(sept).toHaveLength(september);
    expect(sept.every((day) => day.startsWith('2023-09'))).toBe(true);
    expect(oct).toHaveLength(october);
    expect(oct[0]).toBe('2023-10-01');
  });
});

describe('sub-daily rules across a spring clock change', () => {
  // In New York 02:00 on 8 March becomes 03:00, the same instant as the rule's own 03:00, and the
  // two merge. The three rules then give 61, 743 and 184 starts, against 62, 744 and 186 in a zone
  // without the change.
  test.each([
    ['two hours a day', 'FREQ=DAILY;BYHOUR=2,3', 2],
    ['hourly', 'FREQ=HOURLY', 24],
    ['every half hour at night', 'FREQ=MINUTELY;INTERVAL=30;BYHOUR=1,2,3', 6],
  ])('%s: one occurrence for each local start, keys unique', (_name, rule, perDay) => {
    const event = series(rule, serviceText(2026, 2, 1, 0));
    const { allData } = window([event], '2026-03-01', '2026-03-31');
    const keys = allData.map((o) => o.occurrenceKey);
    // Keys hold the local start, so a pair left unmerged would show up here as a repeated key.
    expect(new Set(keys).size).toBe(keys.length);
    // At most the hour a clock change skips is missing.
    expect(keys.length).toBeGreaterThanOrEqual(31 * perDay - 2);
    expect(keys.length).toBeLessThanOrEqual(31 * perDay);
    expect(new Set(allData.map((o) => o.startedAt.slice(0, 10))).size).toBe(31);
  });

  // Merged pairs must not use up the count. For the hourly rule in New York the first pass of
  // `seriesStarts` finds 29 starts and one merge, so it runs again with a count of 31 and gets 30,
  // the last at 06:00 on 8 March.
  test.each([
    ['hourly', 'FREQ=HOURLY;COUNT=30', 30],
    ['every half hour', 'FREQ=MINUTELY;INTERVAL=30;COUNT=60', 60],
  ])('%s with a count over the change: the count is of local starts', (_n, rule, count) => {
    // From the day before 8 March 2026 (New York's change) to the morning after the change.
    const event = series(rule, serviceText(2026, 3, 7, 0));
    const keys = window([event], '2026-03-01', '2026-03-31').allData.map((o) => o.occurrenceKey);
    expect(new Set(keys).size).toBe(count);
    expect(keys).toHaveLength(count);
  });
});

describe('all-day occurrences end on their own local day', () => {
  // 10 March and 3 November 2024 are the clock changes in New York, 31 March 2024 in Europe,
  // 1 October 2023 in Asuncion.
  const days = [
    [2024, 3, 10],
    [2024, 11, 3],
    [2024, 3, 31],
    [2023, 10, 1],
  ];
  const text = (y: number, m: number, d: number) =>
    `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
  // Counted in UTC, where a day is 24 hours long, so the expected day does not depend on the zone
  // under test.
  const plusDays = (day: string, n: number) =>
    new Date(Date.parse(`${day}T00:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
  const allDay = (y: number, m: number, d: number, lastDay = d) => ({
    allDayFlag: true,
    startedAt: serviceText(y, m, d),
    endedAt: serviceText(y, m, lastDay, 23, 59, 59),
  });

  test.each(days)('a single event on %i-%i-%i', (y, m, d) => {
    const event = { ...series('', serviceText(y, m, d)), ...allDay(y, m, d), repeatFlag: false };
    const [occurrence] = window([event], text(y, m, 1), text(y, m, 28)).allDays;
    expect(occurrence.startedAt.slice(0, 10)).toBe(text(y, m, d));
    expect(occurrence.endedAt).toBe(`${text(y, m, d)}T23:59:59`);
  });

  // The event's length comes from the month before, on a 24-hour day. Added as elapsed time, it
  // would end New York's 10 March at 00:59:59 on the 11th and its 3 November at 22:59:59.
  test.each(days)('a daily series over %i-%i-%i, and one of three days', (y, m, d) => {
    const daily = { ...series('FREQ=DAILY', serviceText(y, m - 1, 1)), ...allDay(y, m - 1, 1) };
    const weekly = {
      ...series('FREQ=WEEKLY', serviceText(y, m - 1, 1)),
      ...allDay(y, m - 1, 1, 3),
    };
    const lists = window([daily, weekly], text(y, m, 1), text(y, m, 28));
    for (const o of lists.allDays.filter((each) => each.id === daily.id)) {
      expect(o.endedAt).toBe(`${o.startedAt.slice(0, 10)}T23:59:59`);
    }
    // The loop above would pass on an empty list, so the day of the change is looked up by itself;
    // if it were absent, `endedAt` would be undefined and fail.
    const theDay = lists.allDays.find(
      (o) => o.id === daily.id && o.startedAt.startsWith(text(y, m, d)),
    );
    expect(theDay?.endedAt).toBe(`${text(y, m, d)}T23:59:59`);
    for (const o of lists.allDays.filter((each) => each.id === weekly.id)) {
      expect(o.endedAt).toBe(`${plusDays(o.startedAt.slice(0, 10), 2)}T23:59:59`);
    }
  });
});

// `localRule` moves such an UNTIL to 23:59:59 of its day, so 23:30 on 10 March is still in and an
// UNTIL on the 9th does not reach the 10th.
describe('a date-only UNTIL lasts its whole local day', () => {
  // March 2026: New York's clock change on the 8th lies inside.
  test.each([
    ['daily at midnight', 'FREQ=DAILY;UNTIL=20260310', 0, 0, 10, '2026-03-10T00:00:00'],
    ['daily in the morning', 'FREQ=DAILY;UNTIL=20260310', 9, 0, 10, '2026-03-10T09:00:00'],
    ['daily late at night', 'FREQ=DAILY;UNTIL=20260310', 23, 30, 10, '2026-03-10T23:30:00'],
    ['daily, ending the day before', 'FREQ=DAILY;UNTIL=20260309', 23, 30, 9, '2026-03-09T23:30:00'],
    [
      'weekly on its last day',
      'FREQ=WEEKLY;BYDAY=TU;UNTIL=20260310',
      18,
      0,
      2,
      '2026-03-10T18:00:00',
    ],
  ])('%s', (_name, rule, h, min, count, last) => {
    const event = series(rule, serviceText(2026, 3, 1, h, min));
    const starts = window([event], '2026-03-01', '2026-03-31').allData.map((o) => o.startedAt);
    expect(starts).toHaveLength(count);
    expect(starts[starts.length - 1]).toBe(last);
  });
});
