/*
 * Checks that date-time texts turn into UTC milliseconds and that expiry is a strict comparison
 * with a supplied present time. The expected moments are ISO texts ending in "Z", parsed by one
 * helper, so the results do not depend on the machine's zone or clock.
 */
import { expiryMoment, hasExpired } from './expiry';

const at = (iso: string) => Date.parse(iso);

describe('the expiry of an invitation code', () => {
  // A written zone is subtracted: 18:30 at +08:00 is 10:30 UTC, and 18:30 at -0130 is 20:00 UTC.
  test.each<[string, string | undefined]>([
    ['2027-01-31 18:30:00', '2027-01-31T18:30:00Z'],
    ['2027-01-31T18:30:00', '2027-01-31T18:30:00Z'],
    ['2027-01-31 18:30:00.250', '2027-01-31T18:30:00.250Z'],
    ['2027-01-31T18:30:00Z', '2027-01-31T18:30:00Z'],
    ['2027-01-31T18:30:00+08:00', '2027-01-31T10:30:00Z'],
    ['2027-01-31T18:30:00-0130', '2027-01-31T20:00:00Z'],
    ['2028-02-29 00:00:00', '2028-02-29T00:00:00Z'],
    // Not a date of the calendar, or not the service's form.
    ['2027-02-29 00:00:00', undefined],
    ['2027-13-01 00:00:00', undefined],
    ['2027-01-31 24:00:00', undefined],
    ['2027-01-31', undefined],
    ['31/01/2027 18:30:00', undefined],
    ['Jan 31 2027 18:30:00', undefined],
    [' 2027-01-31 18:30:00', undefined],
    ['', undefined],
  ])('%p is read as %p', (text, moment) => {
    expect(expiryMoment(text)).toBe(moment === undefined ? undefined : at(moment));
  });

  // At the very second named the code still holds; one second later it has expired. Unreadable or
  // absent text gives false, even in 2099.
  test.each<[string | undefined, number, boolean]>([
    ['2027-01-31 18:30:00', at('2027-01-31T18:30:01Z'), true],
    ['2027-01-31 18:30:00', at('2027-01-31T18:30:00Z'), false],
    ['2027-01-31 18:30:00', at('2027-01-31T18:29:59Z'), false],
    ['not a date', at('2099-01-01T00:00:00Z'), false],
    [undefined, at('2099-01-01T00:00:00Z'), false],
  ])('%p has expired at %p: %p', (text, now, expired) => {
    expect(hasExpired(text, now)).toBe(expired);
  });
});
