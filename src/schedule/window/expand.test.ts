// Runs in the check under UTC, Asia/Shanghai, America/New_York and America/Asuncion: every case
// is written in local wall-clock terms, so each must hold in every zone.
import type { CalendarEvent } from '../types';
import { series, serviceText, untilText } from '../../../test/scheduleSeries';
import { buildWindow, expansionSpan, seriesStarts, windowDays } from './expand';
import { localText } from './days';

/**
 * Starts are compared as local texts, so one expected value serves every zone. This calls
 * `seriesStarts` directly, so an unreadable rule would throw here rather than be skipped.
 */
const starts = (event: CalendarEvent, first: string, last: string) =>
  seriesStarts(event, expansionSpan(first, last)).map(localText);

describe('window bounds', () => {
  // Only the year and month of `now` count, read from its local fields. On 31 January the bounds
  // are built from day 1 and day 0 of other months, so the 31 cannot overflow into March, and
  // month -1 rolls back to December of the year before.
  test.each([
    ['mid-month', new Date(2026, 4, 15, 12), '2026-04-01', '2026-06-30'],
    ['the last day of January', new Date(2026, 0, 31, 23, 59), '2025-12-01', '2026-02-28'],
    [
      'just after local midnight on 1 March',
      new Date(2026, 2, 1, 0, 30),
      '2026-02-01',
      '2026-04-30',
    ],
    ['a leap February', new Date(2028, 0, 10), '2027-12-01', '2028-02-29'],
  ])('without days, %s: previous month to next month', (_name, now, first, last) => {
    expect(windowDays(now)).toEqual({ first, last });
  });

  // Given days are not rounded to months here; that happens later, in `expansionSpan`.
  test('given days are kept', () => {
    expect(windowDays(new Date(2026, 4, 15), '2026-01-01', '2026-03-31')).toEqual({
      first: '2026-01-01',
      last: '2026-03-31',
    });
  });

  // The expected months are zero-based as `Date.UTC` takes them, and the upper bound is exclusive:
  // 17 April to 3 May gives 1 April up to 1 June, written [2026, 5, 1].
  test.each([
    ['2026-04-01', '2026-06-30', [2026, 3, 1], [2026, 6, 1]],
    ['2026-04-17', '2026-05-03', [2026, 3, 1], [2026, 5, 1]],
    ['2025-12-01', '2026-02-28', [2025, 11, 1], [2026, 2, 1]],
  ])('expansion from %s to %s runs between local midnights', (first, last, from, to) => {
    // Written as the rules' floating wall-clock digits.
    const [fy, fm, fd] = from;
    const [ty, tm, td] = to;
    expect(expansionSpan(first, last)).toEqual({
      from: new Date(Date.UTC(fy, fm, fd)),
      to: new Date(Date.UTC(ty, tm, td)),
    });
  });
});

describe('expansion in local wall-clock time', () => {
  // The engine compares UNTIL with local digits. Unmoved, 17:00 in Shanghai would be 09:00 UTC and
  // lose the last day, while 23:00 in New York would be 03:00 UTC on the 11th and let in 02:00 of
  // that day. The 23:30 case shows that the bound itself is included.
  test.each([
    // The rule's UNTIL is UTC; moved into the start's local frame it keeps the last day.
    ['daily 17:00 keeps its last day', 17, 0, untilText(2026, 4, 10, 17), '2026-04-10T17:00:00'],
    // An UNTIL late on the local day must not reach the next day's early occurrence.
    ['daily 02:00 gains no extra day', 2, 0, untilText(2026, 4, 10, 23), '2026-04-10T02:00:00'],
    [
      'daily 23:30 until that minute',
      23,
      30,
      untilText(2026, 4, 10, 23, 30),
      '2026-04-10T23:30:00',
    ],
  ])('%s', (_name, h, m, until, lastStart) => {
    const event = series(`FREQ=DAILY;UNTIL=${until}`, serviceText(2023, 1, 1, h, m));
    const got = starts(event, '2026-03-01', '2026-05-31');
    // The series began in 2023, but the first start returned is the span's first day.
    expect(got[0]).toBe(
      `2026-03-01T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`,
    );
    expect(got[got.length - 1]).toBe(lastStart);
    // 1 March to 10 April, one a day.
    expect(got).toHaveLength(41);
  });

  // At 00:30 and 21:00 the UTC day can differ from the local one: 00:30 in Shanghai is still the
  // day before in UTC. Weekdays matched in UTC would then be off by one.
  test.each([
    ['early morning', 0, 30],
    ['morning', 8, 30],
    ['late evening', 21, 0],
  ])('weekly on Monday, Wednesday and Friday, %s: local weekdays and times', (_n, h, m) => {
    // Started years before the window; the window crosses the spring clock change.
    const event = series('FREQ=WEEKLY;BYDAY=MO,WE,FR', serviceText(2021, 6, 7, h, m));
    const got = seriesStarts(event, expansionSpan('2026-03-01', '2026-05-31'));
    // 2 March to 31 May is 13 full weeks of three starts each.
    expect(got).toHaveLength(39);
    expect(new Set(got.map((d) => d.getDay()))).toEqual(new Set([1, 3, 5]));
    // A single entry in the set means the wall-clock time stays the same on both sides of the
    // clock change.
    expect(new Set(got.map((d) => `${d.getHours()}:${d.getMinutes()}`))).toEqual(
      new Set([`${h}:${m}`]),
    );
    expect(localText(got[0])).toBe(
      `2026-03-02T${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}:00`,
    );
  });

  // `nearerStart` moves these 2019 series to the 1st of February 2026, 85 months on and one before
  // the span. Using day 1 keeps the 31st from overflowing a short month; the rule's own day parts
  // then pick the dates.
  test.each([
    [
      'on the 1st at local midnight: the first day of the span is in',
      'FREQ=MONTHLY;BYMONTHDAY=1',
      1,
      0,
      ['2026-03-01T00:00:00', '2026-04-01T00:00:00', '2026-05-01T00:00:00'],
    ],
    [
      'on the 31st: months without one are passed',
      'FREQ=MONTHLY;BYMONTHDAY=31',
      31,
      9,
      ['2026-03-31T09:00:00', '2026-05-31T09:00:00'],
    ],
    [
      'on the third Tuesday',
      'FREQ=MONTHLY;INTERVAL=1;BYSETPOS=3;BYDAY=TU',
      19,
      18,
      ['2026-03-17T18:00:00', '2026-04-21T18:00:00', '2026-05-19T18:00:00'],
    ],
  ])('monthly %s', (_name, rule, day, hour, expected) => {
    const event = series(rule, serviceText(2019, 1, day, hour));
    expect(starts(event, '2026-03-01', '2026-05-31')).toEqual(expected);
  });

  // Midnight of 1 May equals the span's end, which `localStarts` leaves out, so adjoining windows
  // do not both hold it.
  test('an occurrence at local midnight after the span is left out', () => {
    const event = series('FREQ=DAILY', serviceText(2024, 1, 1, 0), 24);
    const got = starts(event, '2026-04-01', '2026-04-30');
    expect(got[0]).toBe('2026-04-01T00:00:00');
    expect(got[got.length - 1]).toBe('2026-04-30T00:00:00');
    expect(got).toHaveLength(30);
  });

  test('a floating UNTIL is already local; a COUNT counts from the series start', () => {
    expect(
      starts(
        series('FREQ=DAILY;UNTIL=20260303T090000', serviceText(2026, 2, 27, 9)),
        '2026-03-01',
        '2026-03-31',
      ),
    ).toEqual(['2026-03-01T09:00:00', '2026-03-02T09:00:00', '2026-03-03T09:00:00']);
    // The three starts are 20 February, 27 February and 6 March, and just the last lies in the
    // span. `nearerStart` leaves a counted rule at its real start, since moving it would begin the
    // count again.
    expect(
      starts(
        series('FREQ=WEEKLY;COUNT=3', serviceText(2026, 2, 20, 10)),
        '2026-03-01',
        '2026-03-31',
      ),
    ).toEqual(['2026-03-06T10:00:00']);
  });
});

describe('the window lists', () => {
  const span = expansionSpan('2026-03-01', '2026-03-31');

  // The span bounds starts, not ends, so the occurrence of 31 March is kept although it ends in
  // April.
  test('occurrences keep their series start and end and are told apart by id and start', () => {
    // 22:00 for three hours: each occurrence ends on the next day.
    const event = series('FREQ=WEEKLY;BYDAY=TU', serviceText(2020, 1, 7, 22), 3);
    const { lists } = buildWindow([event], span);
    expect(lists.allTimes.map((o) => [o.startedAt, o.endedAt])).toEqual([
      ['2026-03-03T22:00:00', '2026-03-04T01:00:00'],
      ['2026-03-10T22:00:00', '2026-03-11T01:00:00'],
      ['2026-03-17T22:00:00', '2026-03-18T01:00:00'],
      ['2026-03-24T22:00:00', '2026-03-25T01:00:00'],
      ['2026-03-31T22:00:00', '2026-04-01T01:00:00'],
    ]);
    const keys = lists.allTimes.map((o) => o.occurrenceKey);
    expect(new Set(keys).size).toBe(5);
    expect(keys[0]).toBe(`${event.id}@2026-03-03T22:00:00`);
    for (const o of lists.allTimes) {
      // The series times stay the service's own UTC texts, untouched by the local times of the
      // occurrence.
      expect([o.seriesStartedAt, o.seriesEndedAt]).toEqual([event.startedAt, event.endedAt]);
      expect(o.subtitle).toBe('Mei Chan');
      expect(o.color).toBe('rgba(56,169,165,.4)');
    }
    // Each occurrence is its own copy.
    expect(lists.allTimes[0].employee).not.toBe(lists.allTimes[1].employee);
    expect(lists.allData).toEqual(lists.allTimes);
  });

  // The patterns fail in different ways: text that is not JSON, an unknown frequency, an unknown
  // weekday, and valid JSON that is a string instead of an object. `buildWindow` catches each one
  // inside its loop.
  test('an unreadable repeat pattern skips that event only', () => {
    const good = series('FREQ=MONTHLY', serviceText(2025, 1, 5, 9));
    const broken = [
      { ...series('FREQ=DAILY', serviceText(2025, 1, 1, 9)), recurrencePattern: '{not json' },
      series('FREQ=SOMETIMES', serviceText(2025, 1, 1, 9)),
      series('FREQ=DAILY;BYDAY=XX', serviceText(2025, 1, 1, 9)),
      { ...series('FREQ=DAILY', serviceText(2025, 1, 1, 9)), recurrencePattern: '"daily"' },
    ];
    // Without `repeatFlag` the pattern is never parsed, so its text does no harm.
    const single = {
      ...series('', serviceText(2026, 3, 9, 8)),
      repeatFlag: false,
      recurrencePattern: 'not read',
    };
    // Broken events stand both before and after the good one, to show that the loop carries on and
    // keeps `skipped` in reply order.
    const { lists, skipped } = buildWindow([broken[0], good, ...broken.slice(1), single], span);
    expect(skipped).toEqual(broken);
    expect(lists.allTimes.map((o) => [o.id, o.startedAt])).toEqual([
      [good.id, '2026-03-05T09:00:00'],
      [single.id, '2026-03-09T08:00:00'],
    ]);
  });

  test('all-day and timed occurrences, and one mark per occurrence on its start day', () => {
    const allDay = {
      ...series('FREQ=DAILY;COUNT=2', serviceText(2026, 3, 30, 0)),
      endedAt: serviceText(2026, 3, 30, 23, 59, 59),
      allDayFlag: true,
    };
    const meeting = { ...series('', serviceText(2026, 3, 30, 10)), repeatFlag: false };
    const { lists } = buildWindow([allDay, meeting], span);
    expect(lists.allDays.map((o) => o.startedAt)).toEqual([
      '2026-03-30T00:00:00',
      '2026-03-31T00:00:00',
    ]);
    expect(lists.allTimes.map((o) => o.startedAt)).toEqual(['2026-03-30T10:00:00']);
    expect(lists.allData).toHaveLength(3);
    // `markedDate` follows event order and keeps duplicates, so the 30th appears twice, once for
    // each event; as a key of `monthMarkedDates` it appears once.
    expect(lists.markedDate).toEqual(['2026-03-30', '2026-03-31', '2026-03-30']);
    expect(lists.monthMarkedDates).toEqual({ '2026-03-30': {}, '2026-03-31': {} });
  });
});

// `nearerStart` must skip whole periods so that the interval keeps its phase. For INTERVAL=5 from
// 31 January 2021 and a span from December 2025, 59 months make 11 periods; one is held back, so
// the rule starts 50 months on, in March 2025, and still meets 31 January 2026.
describe('a series started years back begins near the window', () => {
  const shapes = [
    'FREQ=DAILY;INTERVAL=3',
    'FREQ=DAILY;BYMONTH=3,12',
    'FREQ=WEEKLY',
    'FREQ=WEEKLY;INTERVAL=3',
    'FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH',
    'FREQ=WEEKLY;INTERVAL=2;WKST=SU;BYDAY=SU,SA',
    'FREQ=MONTHLY',
    'FREQ=MONTHLY;INTERVAL=5',
    'FREQ=MONTHLY;INTERVAL=1;BYSETPOS=3;BYDAY=TU',
    'FREQ=MONTHLY;BYSETPOS=-1;BYDAY=MO,TU,WE,TH,FR',
    'FREQ=MONTHLY;INTERVAL=2;BYDAY=1MO',
    'FREQ=MONTHLY;BYMONTHDAY=-1',
    'FREQ=YEARLY',
    'FREQ=YEARLY;INTERVAL=2;BYMONTHDAY=21;BYMONTH=5',
    'FREQ=YEARLY;BYMONTH=3',
    'FREQ=YEARLY;BYWEEKNO=11;BYDAY=MO',
    'FREQ=WEEKLY;BYDAY=MO,WE;UNTIL=20260320T000000Z',
    'FREQ=DAILY;COUNT=99',
  ];
  // These starts include a leap day and a 31st, which many months lack, and one in December 2025
  // that lies inside the second window, where the start is not moved at all.
  const seriesStartsAt = [
    serviceText(2019, 2, 28, 9, 15),
    serviceText(2020, 2, 29, 23, 45),
    serviceText(2021, 1, 31, 0, 0),
    serviceText(2023, 8, 15, 12, 0),
    serviceText(2025, 12, 20, 7, 30),
  ];
  const cases = shapes.flatMap((rule) => seriesStartsAt.map((start) => [rule, start] as const));

  test.each(cases)('%s from %s: the same occurrences as walking from the start', (rule, start) => {
    const event = series(rule, start);
    for (const [first, last] of [
      ['2026-03-01', '2026-05-31'],
      ['2025-12-01', '2026-02-28'],
    ]) {
      const span = expansionSpan(first, last);
      // Passing `true` withholds the span's start from `localRule`, so the second list comes from
      // the unmoved start and serves as the reference.
      expect(seriesStarts(event, span).map(localText)).toEqual(
        seriesStarts(event, span, true).map(localText),
      );
    }
  });
});
