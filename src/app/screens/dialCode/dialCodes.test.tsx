/*
 * Checks how the rows are grouped under letters, then what a tap on a row sends back. The grouping
 * cases call `dialCodeSections` directly; the answer cases render the screen and look at the call
 * made to the router.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '../../../core/router';
import { lightTheme } from '../../../ui/theme';
import { dialCodes, dialCodeSections } from './dialCodes';
import { DialCodePickerScreen } from './DialCodePickerScreen';

const push = jest.spyOn(router, 'push').mockImplementation(() => {});
beforeEach(() => push.mockClear());

describe('the dialling-code sections', () => {
  const sections = dialCodeSections();
  // A letter that has no section gives undefined, which fails the comparison with a list.
  const names = (letter: string) =>
    sections.find((s) => s.title === letter)?.data.map((row) => row.name);

  test('one section per initial, in alphabetical order', () => {
    expect(sections.map((s) => s.title).join('')).toBe('ACFGIJKLMNPRSTUV');
  });

  test.each([
    ['A', ['australia', 'austria']],
    [
      'C',
      ['china_mainland', 'china_hong_kong', 'china_macao', 'china_taiwan', 'cambodia', 'canada'],
    ],
    ['I', ['india', 'italy', 'indonesia']],
    ['L', ['lithuania', 'LUX']],
    ['S', ['singapore', 'spain', 'sweden', 'switzerland']],
    ['U', ['united_states', 'united_kingdom', 'united_arab_emirates']],
  ])('%s holds its rows in table order', (letter, rows) => {
    // Rows are not sorted within a letter: cambodia stays behind the four china rows.
    expect(names(letter)).toEqual(rows);
  });

  test('every row is listed once, and a name without a letter goes under #', () => {
    expect(sections.flatMap((s) => s.data)).toHaveLength(dialCodes.length);
    // The added row comes first in the input, yet its section must come last.
    expect(dialCodeSections([{ name: '1x', value: '0' }, ...dialCodes]).at(-1)?.title).toBe('#');
  });
});

describe('the answer', () => {
  test.each([
    ['united_states', '1'],
    ['canada', '1'],
    ['china_hong_kong', '852'],
  ])('choosing %s opens the caller again with %s', async (row, value) => {
    await render(<DialCodePickerScreen theme={lightTheme} route={{ params: { key: 'login' } }} />);
    await fireEvent.press(screen.getByTestId(`dialCode.${row}`));
    expect(push).toHaveBeenCalledWith('login', { value, key: 'modify' });
  });
});
