/*
 * Draws the action sheet and checks what its rows report and how the top of the sheet is shaped. A
 * shared helper records confirm and cancel in one list, so their order is tested too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../theme';
import { ActionSheet } from './ActionSheet';

/**
 * The render is returned as a promise, not awaited here: each test must await view before it
 * queries the screen.
 */
function drawSheet(data: { label: string; value: unknown; type?: string }[], title?: string) {
  const calls: unknown[][] = [];
  const confirm = jest.fn((value: unknown) => calls.push(['confirm', value]));
  const cancel = jest.fn(() => calls.push(['cancel']));
  return {
    calls,
    view: render(
      <ActionSheet
        visible
        theme={lightTheme}
        title={title}
        data={data}
        confirm={confirm}
        cancel={cancel}
      />,
    ),
  };
}

describe('ActionSheet', () => {
  // The falsy values matter: a truthiness test on the row's value would drop the choice of false,
  // 0 or an empty text.
  test.each([
    ['false', false],
    ['0', 0],
    ['an empty text', ''],
    ['a text', 'en'],
  ])('choosing a row whose value is %s hands it to confirm, then cancels', async (_name, value) => {
    const { calls, view } = drawSheet([
      { label: 'First', value: 'first' },
      { label: 'Chosen', value },
    ]);
    await view;
    await fireEvent.press(screen.getByTestId('actionSheet.row.1'));
    // The value must arrive before the cancel call, which follows each choice and here stands for
    // closing the sheet.
    expect(calls).toEqual([['confirm', value], ['cancel']]);
  });

  test('the cancel row only cancels', async () => {
    const { calls, view } = drawSheet(
      [{ label: 'Sign out', value: true, type: 'danger' }],
      'Sure?',
    );
    await view;
    await fireEvent.press(screen.getByTestId('actionSheet.cancel'));
    expect(calls).toEqual([['cancel']]);
  });

  test.each([
    ['with a title the heading is rounded', 'Pick one', ['Pick one']],
    ['without one the first row is', undefined, []],
  ])('%s', async (_name, title, heading) => {
    const { view } = drawSheet(
      [
        { label: 'A', value: 1 },
        { label: 'B', value: 2 },
      ],
      title,
    );
    await view;
    for (const text of heading) expect(screen.getByText(text)).toBeTruthy();
    const first = screen.getByTestId('actionSheet.row.0');
    // With a heading the first row must have no radius at all, since the heading carries the
    // rounding. Without one some number is enough, as the exact value depends on the screen
    // scaling.
    const rounded = title ? undefined : expect.any(Number);
    expect(first).toHaveStyle({ borderTopLeftRadius: rounded });
  });

  // With neither rows nor a title, the sheet must still offer a way out.
  test('an empty list shows the cancel row alone', async () => {
    const { view } = drawSheet([]);
    await view;
    expect(screen.queryByTestId('actionSheet.row.0')).toBeNull();
    expect(screen.getByTestId('actionSheet.cancel')).toBeTruthy();
  });
});
