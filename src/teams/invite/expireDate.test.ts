/*
 * Pins down which texts `parseExpireDate` accepts, which moment each one means, and how
 * `codeExpired` treats the boundary and unreadable input.
 */
import { codeExpired, parseExpireDate } from './expireDate';

/**
 * Takes the month from 1 and builds the time in the device's zone, so the expectations hold
 * wherever the tests run.
 */
const local = (...parts: number[]) =>
  new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5] ?? 0).getTime();

// An offset is subtracted to reach UTC: 09:30 at +08:00 is 01:30, and 09:30 at -01:30 is 11:00.
test.each([
  ['the service form, local time', '2027-01-08 09:30:00', local(2027, 1, 8, 9, 30)],
  ['with a T and no seconds', '2027-01-08T09:30', local(2027, 1, 8, 9, 30)],
  ['in UTC', '2027-01-08T09:30:00Z', Date.UTC(2027, 0, 8, 9, 30)],
  ['with an offset', '2027-01-08 09:30:00+08:00', Date.UTC(2027, 0, 8, 1, 30)],
  [
    'with a fraction and a compact offset',
    '2027-01-08T09:30:00.250-0130',
    Date.UTC(2027, 0, 8, 11, 0, 0, 250),
  ],
])('%s is read', (_name, text, time) => {
  expect(parseExpireDate(text)?.getTime()).toBe(time);
});

test.each([
  ['a date alone', '2027-01-08'],
  ['an impossible day', '2027-02-30 10:00:00'],
  ['an impossible hour', '2027-01-08 24:00:00'],
  ['words', 'next Friday'],
  ['a number', 1799999999000],
  ['nothing', undefined],
])('%s is unreadable and never counts as run out', (_name, text) => {
  expect(parseExpireDate(text)).toBeUndefined();
  // The far-off `now` would expose an unreadable date that was taken for a past one.
  expect(codeExpired(text, new Date(2999, 0, 1))).toBe(false);
});

test('a code runs out only after its moment', () => {
  const at = '2027-01-08 09:30:00';
  // The comparison is strict: at the very moment the code still holds, one second later it does
  // not.
  expect(codeExpired(at, new Date(local(2027, 1, 8, 9, 30)))).toBe(false);
  expect(codeExpired(at, new Date(local(2027, 1, 8, 9, 30, 1)))).toBe(true);
});
