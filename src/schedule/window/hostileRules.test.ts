// Rule texts the service may hold from other clients: each is skipped as unreadable or
// answered, quickly, and the window's other events stay as they were.
import { series, serviceText } from '../../../test/scheduleSeries';
import { buildWindow, expansionSpan } from './expand';

const span = expansionSpan('2026-03-01', '2026-05-31');
const before = series('FREQ=MONTHLY;BYMONTHDAY=5', serviceText(2025, 1, 5, 9));
const after = { ...series('', serviceText(2026, 4, 9, 8)), repeatFlag: false };
const others = [
  [before.id, '2026-03-05T09:00:00'],
  [before.id, '2026-04-05T09:00:00'],
  [before.id, '2026-05-05T09:00:00'],
  [after.id, '2026-04-09T08:00:00'],
];

/** Builds a window of the rule between two sound events, timed. */
function windowWith(rule: string, start = serviceText(2024, 7, 1, 10)) {
  const hostile = series(rule, start);
  const began = performance.now();
  const { lists, skipped } = buildWindow([before, hostile, after], span);
  const ms = performance.now() - began;
  const own = lists.allData.filter((o) => o.id === hostile.id).map((o) => o.startedAt);
  const rest = lists.allData.filter((o) => o.id !== hostile.id).map((o) => [o.id, o.startedAt]);
  return { ms, own, rest, skipped: skipped.map((event) => event.id), id: hostile.id };
}

describe('rules that break the grammar are skipped, the rest of the window kept', () => {
  test.each([
    'FREQ=DAILY;INTERVAL=-1',
    'FREQ=WEEKLY;INTERVAL=-2;COUNT=5',
    'FREQ=MONTHLY;INTERVAL=-1;UNTIL=20260501T000000Z',
    'FREQ=DAILY;INTERVAL=0',
    'FREQ=DAILY;INTERVAL=1.5',
    'FREQ=DAILY;INTERVAL=abc',
    'FREQ=DAILY;INTERVAL=',
    'FREQ=DAILY;COUNT=x',
    'FREQ=DAILY;COUNT=3;COUNT=4',
    'FREQ=WEEKLY;WKST=XX',
    'FREQ=WEEKLY;BYDAY=MO,XY',
    'FREQ=MONTHLY;BYDAY=0MO',
    'FREQ=DAILY;BYHOUR=24',
    'FREQ=MONTHLY;BYMONTHDAY=0',
    'FREQ=DAILY;UNTIL=20260230',
    'FREQ=DAILY;SOMETIMES=1',
    'INTERVAL=2;COUNT=4',
  ])('%s', (rule) => {
    const { ms, own, rest, skipped, id } = windowWith(rule);
    expect(skipped).toEqual([id]);
    expect(own).toEqual([]);
    expect(rest).toEqual(others);
    expect(ms).toBeLessThan(250);
  });
});

describe('readable rules are answered within the window, whatever they ask', () => {
  test.each([
    // Never matches: 30 February, a ninth Monday in a week, 31 April.
    ['FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30', []],
    ['FREQ=WEEKLY;BYDAY=MO;BYSETPOS=9', []],
    ['FREQ=YEARLY;BYMONTH=4;BYMONTHDAY=31', []],
    ['FREQ=MONTHLY;BYMONTHDAY=31;BYMONTH=6;COUNT=3', []],
    ['FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30;UNTIL=20990101T000000Z', []],
    ['FREQ=HOURLY;INTERVAL=5;BYMONTH=2;BYMONTHDAY=31', []],
    ['FREQ=SECONDLY;BYMONTH=2;BYMONTHDAY=30', []],
    // Steps that never land on an allowed time: every 24 hours from 10:00, at 05:00.
    ['FREQ=HOURLY;INTERVAL=24;BYHOUR=5', []],
    ['FREQ=MINUTELY;INTERVAL=60;BYMINUTE=5', []],
    ['FREQ=SECONDLY;INTERVAL=60;BYSECOND=5', []],
    [
      'FREQ=HOURLY;INTERVAL=24;BYHOUR=10;BYMONTHDAY=15',
      ['2026-03-15T10:00:00', '2026-04-15T10:00:00', '2026-05-15T10:00:00'],
    ],
    // Its second occurrence lies thousands of years on.
    ['FREQ=DAILY;INTERVAL=99999999', []],
    // Names and values in any case.
    [
      'freq=monthly;bymonthday=1;byhour=10',
      ['2026-03-01T10:00:00', '2026-04-01T10:00:00', '2026-05-01T10:00:00'],
    ],
    // Matches once in the window, after weeks that do not.
    ['FREQ=DAILY;BYMONTH=4;BYMONTHDAY=30', ['2026-04-30T10:00:00']],
  ])('%s', (rule, expected) => {
    const { ms, own, rest, skipped } = windowWith(rule);
    expect(skipped).toEqual([]);
    expect(own).toEqual(expected);
    expect(rest).toEqual(others);
    expect(ms).toBeLessThan(250);
  });
});
