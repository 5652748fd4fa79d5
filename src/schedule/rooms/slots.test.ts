/*
 * Checks the half-hour table through its whole use: building it, marking bookings, tapping a block
 * and turning that block into a booking. Every step returns a table that feeds the next, so the
 * helpers here pass tables along and compare slot ids. Slot times are local while listed bookings
 * are UTC, which is why the overlap test works out its expectation in the zone it runs in.
 */
import { bookingOf, isPast, occupiedTable, slotTable, tapSlot, type MeetingSlot } from './slots';

const day = '2024-05-21';
/**
 * An hour before the first slot starts, so no tap in the helper is refused as past.
 */
const early = new Date(2024, 4, 21, 7, 0);
const ids = (table: MeetingSlot[], flag: 'chosen' | 'occupied') =>
  table.filter((slot) => slot[flag]).map((slot) => slot.id);

/** Taps in turn; a continuity alert leaves the table as it was. */
function taps(table: MeetingSlot[], ...tapped: number[]) {
  let alerts = 0;
  for (const id of tapped) {
    const result = tapSlot(table, id, day, early);
    // An alert result carries no table, so the previous one stays in use for the next tap.
    if (result.continuityAlert) alerts += 1;
    else table = result.table;
  }
  return { table, alerts };
}

test('the table runs 08:00-23:00 in thirty half-hours', () => {
  const table = slotTable();
  expect(table).toHaveLength(30);
  expect(table[0]).toMatchObject({ id: 1, startTime: '08:00', endTime: '08:30' });
  expect(table[29]).toMatchObject({ id: 30, startTime: '22:30', endTime: '23:00' });
});

test('a booking occupies what it overlaps, touching ends stay free', () => {
  // 01:30Z-02:30Z is 09:30-10:30 at UTC+8; elsewhere the same instants land on other slots.
  const start = new Date(Date.UTC(2024, 4, 21, 1, 30));
  const end = new Date(Date.UTC(2024, 4, 21, 2, 30));
  const table = occupiedTable(
    [{ startedAt: '2024-05-21T01:30:00', endedAt: '2024-05-21T02:30:00' }],
    day,
  );
  const expected = slotTable()
    .filter((slot) => {
      const [h1, m1] = slot.startTime.split(':').map(Number);
      const [h2, m2] = slot.endTime.split(':').map(Number);
      // Both comparisons are strict, so a slot that ends just as the booking starts does not
      // count.
      return new Date(2024, 4, 21, h2, m2) > start && new Date(2024, 4, 21, h1, m1) < end;
    })
    .map((slot) => slot.id);
  expect(ids(table, 'occupied')).toEqual(expected);
  if (process.env.TZ === 'Asia/Shanghai') expect(expected).toEqual([4, 5]);
});

test.each([
  ['at its end', new Date(2024, 4, 21, 10, 0, 0), false],
  ['a second after its end', new Date(2024, 4, 21, 10, 0, 1), true],
  ['while it runs', new Date(2024, 4, 21, 9, 45), false],
])('the slot 09:30-10:00 %s is past: %s', (_name, now, past) => {
  // Index 3 holds id 4: 08:00 plus three half-hours is 09:30.
  expect(isPast(slotTable()[3], day, now)).toBe(past);
  const tapped = tapSlot(slotTable(), 4, day, now);
  expect(!tapped.continuityAlert && ids(tapped.table, 'chosen')).toEqual(past ? [] : [4]);
});

describe('choosing slots', () => {
  const withFive = () => slotTable().map((s) => (s.id === 5 ? { ...s, occupied: true } : s));
  // A tap inside a block releases the side up to the midpoint or from the tap on. In 3-7 the
  // midpoint is 5, so 5 releases 3-5 and 6 releases 6-7.
  test.each<[string, () => MeetingSlot[], number[], number[], number]>([
    ['3 then 6 gives 3-6', slotTable, [3, 6], [3, 4, 5, 6], 0],
    ['6 then 3 gives 3-6', slotTable, [6, 3], [3, 4, 5, 6], 0],
    ['across an occupied slot alerts and keeps the block', withFive, [3, 6], [3], 1],
    ['an occupied slot does nothing', withFive, [5], [], 0],
    ['in 3-7, a tap on 5 releases 3-5', slotTable, [3, 7, 5], [6, 7], 0],
    ['in 3-7, a tap on 6 releases 6-7', slotTable, [3, 7, 6], [3, 4, 5], 0],
    ['a block of one tapped is empty', slotTable, [8, 8], [], 0],
  ])('%s', (_name, table, tapped, chosen, alerts) => {
    const result = taps(table(), ...tapped);
    expect(ids(result.table, 'chosen')).toEqual(chosen);
    expect(result.alerts).toBe(alerts);
  });
});

test('the booking sends the day with the block times in any zone', () => {
  // Slots 4 and 5 span 09:30 to 10:30. The date sent is the one passed to bookingOf, joined as
  // text with no zone conversion.
  const { table } = taps(slotTable(), 4, 5);
  expect(bookingOf({ id: 7, name: 'Lotus' }, table, '2022-03-15')).toEqual({
    name: 'Lotus',
    meetingRoomId: 7,
    startedAt: '2022-03-15T09:30:00',
    endedAt: '2022-03-15T10:30:00',
    remark: '',
  });
  expect(bookingOf({ id: 7 }, slotTable(), day)).toBeUndefined();
});
