/*
 * Checks how a tile name is split into unbreakable pieces and how the font size follows from the
 * widest of them. Most size cases pass the mono measure, which makes the expected numbers exact;
 * the last one runs with the default measure.
 */
import { estimatedWidth } from './estimatedWidth';
import { fittedNameSize, MIN_NAME_SCALE, unbreakablePieces } from './tileName';

// Every character one unit per point of size: easy to reckon by hand.
const mono = (word: string, size: number) => word.length * size;

describe('tile names', () => {
  test.each([
    ['Announcements', ['Announcements']],
    ['Expense Claims', ['Expense', 'Claims']],
    ['  Annual   leave ', ['Annual', 'leave']],
    ['年假申請', ['年', '假', '申', '請']],
    ['OA审批 Hub', ['OA', '审', '批', 'Hub']],
  ])('%p may break only between %p', (name, pieces) => {
    expect(unbreakablePieces(name)).toEqual(pieces);
  });

  // Columns are title, name, line width and expected size, starting from size 12. "Announcements"
  // has 13 letters, so it measures 156; at width 117 the size becomes 12 * 117 / 156 = 9.
  test.each([
    ['a name whose words fit keeps its size', 'Expense Claims', 84, 12],
    ['a word too wide shrinks the name until it fits', 'Announcements', 117, 9],
    ['the widest word sets the size', 'HR Announcements', 130, 10],
    ['a word of a width exactly the line fits', 'Attendance', 120, 12],
    ['Chinese breaks anywhere and keeps its size', '考勤打卡與外勤', 24, 12],
  ])('%s', (_name, name, width, size) => {
    expect(fittedNameSize(name, width, 12, mono)).toBe(size);
  });

  test('a name of pieces that surely fit is not measured; a longer one is', () => {
    // The mock counts calls. "All" is reckoned at 3 * 12 * 1.3 = 46.8, under 80, so no measuring
    // is needed.
    const measure = jest.fn(mono);
    expect(fittedNameSize('All 全部', 80, 12, measure)).toBe(12);
    expect(measure).not.toHaveBeenCalled();
    expect(fittedNameSize('Announcements', 80, 12, measure)).toBeLessThan(12);
    expect(measure).toHaveBeenCalled();
  });

  test('a very long word stops shrinking at the minimum', () => {
    expect(fittedNameSize('Internationalisation', 20, 12, mono)).toBe(12 * MIN_NAME_SCALE);
  });

  test('an unmeasured width keeps the size', () => {
    expect(fittedNameSize('Announcements', 0, 12, mono)).toBe(12);
  });

  test('with the estimate, "Announcements" fits a quarter of a phone row by shrinking', () => {
    // Gives 79.75. The estimate for the word is 7.5 times the size, 90 at size 12, so the size
    // drops to 10.5 after rounding down to a quarter.
    const width = (375 - 24) / 4 - 8;
    const size = fittedNameSize('Announcements', width, 12);
    expect(size).toBeLessThan(12);
    expect(estimatedWidth('Announcements', size)).toBeLessThanOrEqual(width);
  });
});
