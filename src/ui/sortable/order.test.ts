import { movedOrder, targetIndex } from './order';

test.each([
  // from, dy, expected landing row of a list of four rows 60 high
  [0, 29, 0],
  [0, 31, 1],
  [0, 130, 2],
  [3, -200, 0],
  [1, 1000, 3],
  [2, -1000, 0],
])('a row at %i dragged by %i lands at %i', (from, dy, to) => {
  expect(targetIndex(from, dy, 60, 4)).toBe(to);
});

test.each([
  [0, 2, ['b', 'c', 'a', 'd']],
  [3, 0, ['d', 'a', 'b', 'c']],
  [1, 1, ['a', 'b', 'c', 'd']],
])('moving %i to %i gives %p', (from, to, expected) => {
  expect(movedOrder(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
});
