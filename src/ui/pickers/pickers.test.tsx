/*
 * Exercises the option sheet, the wheel sheet, the Android dialog flow and the locale mapping
 * through their callbacks. Both callbacks write to one list, so the tests check the order of calls
 * as well as their arguments. That order differs: the sheets report onOk and then onCancel, while
 * the Android flow reports onCancel before onOk. The Android tests need no rendering, because
 * scripted dialogs and a fixed clock are passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../theme';
import { runAndroidPick, type AndroidDialogEvent, type AndroidDialogOpener } from './androidFlow';
import { DateTimePickerSheet } from './DateTimePickerSheet';
import { OptionPickerSheet } from './OptionPickerSheet';
import { pickerLocale } from './pickerLocale';

/**
 * Each call makes a fresh list, so no test sees another's calls. The callback name is the first
 * entry of each record, which lets one toEqual cover arguments, order and the absence of further
 * calls.
 */
function recorder() {
  const calls: unknown[][] = [];
  return {
    calls,
    onOk: jest.fn((value: unknown) => calls.push(['onOk', value])),
    onCancel: jest.fn(() => calls.push(['onCancel'])),
  };
}

describe('OptionPickerSheet', () => {
  const options = [
    { label: 'One', value: 1 },
    { label: 'Three', value: 3 },
  ];

  // The taps are row indexes, not option values: tapping row 0 moves the selection from the option
  // with value 3 to the one with value 1. The expected result is the whole option, not its value.
  test.each([
    ['the active value is marked and confirmed', 3, [], { label: 'Three', value: 3 }],
    ['a tap moves the selection', 3, [0], { label: 'One', value: 1 }],
    ['a value no option has confirms nothing', 7, [], undefined],
    ['no active value and no tap confirms nothing', '', [], undefined],
  ] as const)('%s', async (_name, activeKey, taps, expected) => {
    const { calls, onOk, onCancel } = recorder();
    await render(
      <OptionPickerSheet
        visible
        options={options}
        activeKey={activeKey}
        theme={lightTheme}
        onOk={onOk}
        onCancel={onCancel}
      />,
    );
    // The presses run one after another, each awaited, so that a tap is rendered before the next
    // one or the check below.
    for (const row of taps) await fireEvent.press(screen.getByTestId(`optionPicker.row.${row}`));
    expect(screen.queryAllByTestId('optionPicker.check')).toHaveLength(expected ? 1 : 0);
    await fireEvent.press(screen.getByTestId('optionPicker.done'));
    // Confirming nothing still calls onOk, with undefined, so a caller has to be ready for that.
    // onCancel follows a confirmation too, and so it means hiding the sheet rather than refusing a
    // choice.
    expect(calls).toEqual([['onOk', expected], ['onCancel']]);
  });

  test('cancel only cancels', async () => {
    const { calls, onOk, onCancel } = recorder();
    await render(
      <OptionPickerSheet
        visible
        options={options}
        activeKey={1}
        theme={lightTheme}
        onOk={onOk}
        onCancel={onCancel}
      />,
    );
    await fireEvent.press(screen.getByTestId('optionPicker.cancel'));
    expect(calls).toEqual([['onCancel']]);
  });

  // Only a title left undefined gets the default text; an empty string is kept as a deliberate
  // blank heading.
  test.each([
    [undefined, 'please input'],
    ['', ''],
    [' ', ''],
  ])('the title %j shows %j', async (title, shown) => {
    await render(
      <OptionPickerSheet
        visible
        options={options}
        title={title}
        theme={lightTheme}
        onOk={() => {}}
        onCancel={() => {}}
      />,
    );
    expect(screen.getByTestId('optionPicker.title')).toHaveTextContent(shown);
  });
});

describe('DateTimePickerSheet with wheels', () => {
  test('completion without turning the wheels hands back the start value, then hides', async () => {
    const { calls, onOk, onCancel } = recorder();
    // Months count from 0, so this is 15 March 2022, 09:30 local time.
    const start = new Date(2022, 2, 15, 9, 30);
    await render(
      <DateTimePickerSheet
        visible
        activeKey={start}
        theme={lightTheme}
        onOk={onOk}
        onCancel={onCancel}
      />,
    );
    await fireEvent.press(screen.getByTestId('dateTimePicker.done'));
    // toEqual compares dates by their time, so a copy of the start value would pass as well.
    expect(calls).toEqual([['onOk', start], ['onCancel']]);
  });

  test('cancel only hides', async () => {
    const { calls, onOk, onCancel } = recorder();
    await render(
      <DateTimePickerSheet
        visible
        activeKey="2022-03-15"
        theme={lightTheme}
        onOk={onOk}
        onCancel={onCancel}
      />,
    );
    await fireEvent.press(screen.getByTestId('dateTimePicker.cancel'));
    expect(calls).toEqual([['onCancel']]);
  });
});

describe('the Android dialogs', () => {
  // The clock lies in another year than the picked day, so a result that took its date from the
  // wrong dialog would show up.
  const now = new Date(2027, 0, 1, 12, 0);

  /** Dialogs that close with the given outcomes, in turn; records the modes and start values. */
  function dialogs(outcomes: [AndroidDialogEvent, Date?][]) {
    // Filled at each opening, so its length and order tell which dialogs the flow really asked
    // for.
    const opened: { mode: string; value: Date }[] = [];
    const open: AndroidDialogOpener = ({ mode, value, onClose }) => {
      opened.push({ mode, value });
      // Each opening uses up one outcome. A dialog beyond the scripted ones fails here, as
      // undefined can't be destructured.
      const [event, picked] = outcomes.shift()!;
      // The dialog closes before open returns, so the whole flow, a second dialog included, has
      // run by the time runAndroidPick returns and the test needs no waiting.
      onClose(event, picked);
    };
    return { open, opened };
  }

  // For datetime the result joins two dialogs: 15 March 2022 from the first and 09:30 from the
  // second, whose own date of 1 January 2027 is dropped. Each dialog that is set adds an onCancel
  // before the final onOk. Dismissing the second leaves a single onCancel and no onOk, so a
  // half-made choice is never delivered.
  test.each([
    [
      'a date set',
      'date',
      [['set', new Date(2022, 2, 15)]],
      [['onCancel'], ['onOk', new Date(2022, 2, 15)]],
      ['date'],
    ],
    [
      'a time set',
      'time',
      [['set', new Date(2027, 0, 1, 9, 30)]],
      [['onCancel'], ['onOk', new Date(2027, 0, 1, 9, 30)]],
      ['time'],
    ],
    ['a date dismissed', 'date', [['dismissed']], [['onCancel']], ['date']],
    [
      'a day and then a time',
      'datetime',
      [
        ['set', new Date(2022, 2, 15)],
        ['set', new Date(2027, 0, 1, 9, 30)],
      ],
      [['onCancel'], ['onCancel'], ['onOk', new Date(2022, 2, 15, 9, 30)]],
      ['date', 'time'],
    ],
    [
      'a day and then the time dismissed',
      'datetime',
      [['set', new Date(2022, 2, 15)], ['dismissed']],
      [['onCancel']],
      ['date', 'time'],
    ],
  ] as const)('%s', (_name, mode, outcomes, expected, modes) => {
    const { calls, onOk, onCancel } = recorder();
    // The rows are copied because the table is readonly and the dialogs consume their list with
    // shift.
    const { open, opened } = dialogs(outcomes.map((o) => [...o] as [AndroidDialogEvent, Date?]));
    runAndroidPick({ mode, open, onOk, onCancel, now: () => now });
    expect(calls).toEqual(expected);
    expect(opened.map((o) => o.mode)).toEqual(modes);
    // Each dialog opens at the current date and time, not at the sheet's start value.
    for (const dialog of opened) expect(dialog.value).toEqual(now);
  });
});

test.each([
  ['en', 'en-us'],
  ['cn', 'zh-cn'],
  ['hk', 'zh-hk'],
])('the platform picker runs in %s as %s', (language, locale) => {
  expect(pickerLocale(language)).toBe(locale);
});
