/*
 * Checks that teamPermissions returns the flags of the asked team alone, yields none for code 500
 * or an unnamed team, and throws on malformed replies.
 */
import { teamPermissions } from './roomsApi';

test.each([
  ['code 500', { code: 500 }, {}],
  ['the own team', { t1: { CALENDAR: true }, t2: { CALENDAR: false } }, { CALENDAR: true }],
  ['another team only', { t2: { CALENDAR: true } }, {}],
])('permissions: %s', (_name, reply, flags) => {
  expect(teamPermissions(reply, 't1')).toEqual(flags);
});

test('a reply that is no object of flags fails', () => {
  expect(() => teamPermissions([], 't1')).toThrow();
  expect(() => teamPermissions({ t1: { CALENDAR: 'yes' } }, 't1')).toThrow();
});
