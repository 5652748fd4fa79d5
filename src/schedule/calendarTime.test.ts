/*
 * Pins down the wall-clock helpers of the event form: which texts parse, which forms are written,
 * and how times are shifted and compared. The two held forms, with "T" or a blank, must read
 * alike, while the output form depends on the helper: bodyTime and the all-day bounds write "T",
 * addSeconds and onDateAt write a blank. Apart from the final round trip through Date, the results
 * do not depend on the machine's time zone.
 */
import {
  addSeconds,
  allDayEnd,
  allDayStart,
  bodyTime,
  compareDates,
  compareTimes,
  dateFromHeld,
  heldFromDate,
  onDateAt,
  parseCalendarTime,
  weekdayOf,
} from './calendarTime';

describe('reading held date-times', () => {
  test.each(['2027-01-05T10:30:00', '2027-01-05 10:30:00'])('%s is read', (text) => {
    expect(parseCalendarTime(text)).toEqual({
      year: 2027,
      month: 1,
      day: 5,
      hour: 10,
      minute: 30,
      second: 0,
    });
  });

  // Most cases fail the anchored pattern. The 30th of February, hour 24 and month 13 do match it
  // and are refused by the range checks that follow: February 2027 has 28 days, so day 30 is too
  // large.
  test.each([
    ['with an offset', '2027-01-05T10:30:00Z'],
    ['with a numeric offset', '2027-01-05T10:30:00+08:00'],
    ['without seconds', '2027-01-05T10:30'],
    ['a date alone', '2027-01-05'],
    ['the 30th of February', '2027-02-30T10:00:00'],
    ['hour 24', '2027-01-05T24:00:00'],
    ['month 13', '2027-13-01T10:00:00'],
    ['a text the Date parser takes', 'Jan 5 2027 10:30:00'],
    ['surrounding blanks', ' 2027-01-05T10:30:00'],
    ['not a text', 20270105],
  ])('%s is refused', (_case, text) => {
    expect(parseCalendarTime(text)).toBeUndefined();
  });

  test('a leap day is a day', () => {
    expect(parseCalendarTime('2028-02-29 00:00:00')).toBeDefined();
  });

  // The parser returns undefined for a bad text, but the writing helpers go through a strict
  // wrapper that turns this into a RangeError.
  test('writing a text that is not a held date-time throws instead of sending garbage', () => {
    expect(() => bodyTime('2027-01-05T10:30:00.000Z')).toThrow(RangeError);
  });
});

describe('texts sent and shown', () => {
  test.each([
    ['2027-01-05 10:30:07', '2027-01-05T10:30:07', '2027-01-05T00:00:00', '2027-01-05T23:59:59'],
    ['2027-12-31T23:59:59', '2027-12-31T23:59:59', '2027-12-31T00:00:00', '2027-12-31T23:59:59'],
  ])('%s', (held, body, start, end) => {
    expect(bodyTime(held)).toBe(body);
    expect(allDayStart(held)).toBe(start);
    expect(allDayEnd(held)).toBe(end);
  });

  test('weekday from the date alone, whatever the zone', () => {
    // 3 January 2027 is a Sunday and 9 January a Saturday; the times at either edge of the day
    // would expose a zone shift.
    expect(weekdayOf('2027-01-03 00:00:00')).toBe(0);
    expect(weekdayOf('2027-01-09T23:59:59')).toBe(6);
  });
});

describe('wall-clock arithmetic', () => {
  test.each([
    ['an hour on', '2027-01-05 10:30:00', 3600, '2027-01-05 11:30:00'],
    ['over midnight', '2027-01-05T23:30:00', 3600, '2027-01-06 00:30:00'],
    // Shifts of the local clock do not move wall-clock arithmetic.
    ['over a clock change night', '2027-03-14 01:30:00', 3600, '2027-03-14 02:30:00'],
    ['over a year end', '2027-12-31 23:59:59', 1, '2028-01-01 00:00:00'],
  ])('%s', (_case, text, seconds, expected) => {
    // The sum is done on UTC seconds made of the same digits, so 01:30 plus 3600 gives 02:30 even
    // on a night when a local clock skips that hour.
    expect(addSeconds(text, seconds)).toBe(expected);
  });

  test('comparison reads both forms alike, to the second', () => {
    expect(compareTimes('2027-01-05T10:30:00', '2027-01-05 10:30:00')).toBe(0);
    expect(compareTimes('2027-01-05T10:30:01', '2027-01-05 10:30:00')).toBeGreaterThan(0);
    // compareDates drops the time of day, so two times almost 24 hours apart on one date are
    // equal, while one second across midnight is not.
    expect(compareDates('2027-01-05T23:59:59', '2027-01-05 00:00:00')).toBe(0);
    expect(compareDates('2027-01-04T23:59:59', '2027-01-05 00:00:00')).toBeLessThan(0);
  });

  test('a date takes another time of day', () => {
    expect(onDateAt('2027-01-05T00:00:00', '2020-06-01 14:05:09')).toBe('2027-01-05 14:05:09');
  });

  test('local moments round-trip in the zone the tests run in', () => {
    // Month 0 is January. No milliseconds are given, since the held text stops at seconds and
    // could not bring them back.
    const moment = new Date(2027, 0, 5, 10, 30, 7);
    expect(heldFromDate(moment)).toBe('2027-01-05 10:30:07');
    expect(dateFromHeld('2027-01-05T10:30:07').getTime()).toBe(moment.getTime());
  });
});
