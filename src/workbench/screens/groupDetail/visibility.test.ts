/*
 * Pins the four zero and non-zero pairings, with each number joined directly to its word.
 */
import { visibilitySummary } from './visibility';

// Tests run in English.
test.each([
  [0, 0, 'Visible to all'],
  [2, 0, '2Department visible'],
  [0, 3, '3Employee visible'],
  [2, 3, '2Departments,3Employee visible'],
])('%i departments and %i employees: %p', (d, e, text) => {
  expect(visibilitySummary(d, e)).toBe(text);
});
