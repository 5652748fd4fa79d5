/*
 * Renders the shared dialogs, sheets and pickers and queries them as a screen reader would, by
 * label, role and state. The first group checks that each one announces a name, and the second
 * that options and header buttons expose their role and state. Most cases render one element with
 * inert callbacks; the dialog host instead takes its content from a shared queue, which its test
 * fills and empties.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { t } from '../core/i18n';
import { dialogQueue } from '../core/platform/dialog';
import { DialogHost } from './dialog';
import { DateTimePickerSheet, OptionPickerSheet } from './pickers';
import { ActionSheet } from './sheets';
import { lightTheme } from './theme';
import { UpdateDialog } from './update';

const theme = lightTheme;
/**
 * Stands in for the required callbacks; these tests press nothing.
 */
const none = () => {};
/**
 * Shared by the sheets and pickers. The labels also form the expected name of the sheet without a
 * heading, joined with a comma and a space.
 */
const rows = [
  { label: 'Take a photo', value: 'camera' },
  { label: 'Choose from the album', value: 'album' },
];

// Every dialog and sheet of the shared widgets says what it is: a name screen readers announce.
describe('dialogs and sheets are named', () => {
  // Each case holds a title, the element and the name expected for it. The option picker's title
  // is given with outer spaces, but the expected name has none.
  test.each<[string, ReactElement, string]>([
    [
      'an action sheet, by its heading',
      <ActionSheet
        visible
        theme={theme}
        title="Sign out?"
        data={rows}
        confirm={none}
        cancel={none}
      />,
      'Sign out?',
    ],
    [
      'an action sheet without a heading, by its choices',
      <ActionSheet visible theme={theme} data={rows} confirm={none} cancel={none} />,
      'Take a photo, Choose from the album',
    ],
    [
      'the option picker, by its title',
      <OptionPickerSheet
        visible
        theme={theme}
        title=" Gender "
        options={rows}
        onOk={none}
        onCancel={none}
      />,
      'Gender',
    ],
    [
      'the date picker, by its title',
      <DateTimePickerSheet
        visible
        theme={theme}
        title="Start"
        activeKey="2027-01-01"
        onOk={none}
        onCancel={none}
      />,
      'Start',
    ],
    [
      'the update offer, by its heading',
      <UpdateDialog showModal theme={theme} data={null} cancel={none} />,
      t('detectionUpdate.text1'),
    ],
  ])('%s', async (_name, element, name) => {
    await render(element);
    // The query throws when nothing, or more than one element, carries the label, so it also
    // proves the name is unique in the tree.
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  test('the dialog host is an alert dialog named by its title, its buttons by their text', async () => {
    // The queue outlives a single test, so it is cleared before rendering and again at the end; a
    // leftover dialog could otherwise be the one shown.
    dialogQueue.clear();
    await render(<DialogHost />);
    // The host is already mounted when the dialog is queued, so act lets the resulting update
    // settle before the queries run.
    await act(async () =>
      dialogQueue.show('Signed out', 'Sign in again', [{ text: 'OK' }, { text: 'Later' }]),
    );
    expect(screen.getByLabelText('Signed out').props.role).toBe('alertdialog');
    // The ids follow the order of the buttons passed in: OK is 0 and Later is 1. The full list
    // also shows that the host exposes no other button.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'dialog.button.0',
      'dialog.button.1',
    ]);
    expect(screen.getByRole('button', { name: 'Later' })).toBeTruthy();
    await act(async () => dialogQueue.clear());
  });
});

describe('choices say their state', () => {
  // activeKey is matched to an option's value, not its label: 'album' checks the row labelled
  // 'Choose from the album'.
  test('the option picker rows are radios; the chosen one is checked', async () => {
    await render(
      <OptionPickerSheet
        visible
        theme={theme}
        options={rows}
        activeKey="album"
        onOk={none}
        onCancel={none}
      />,
    );
    expect(
      screen.getByRole('radio', { name: 'Choose from the album', checked: true }),
    ).toBeTruthy();
    // The unchosen row has to report checked as false, not merely lack the checked state of its
    // neighbour.
    expect(screen.getByRole('radio', { name: 'Take a photo', checked: false })).toBeTruthy();
  });

  test('the pickers’ header names its title as a heading and its two buttons by their text', async () => {
    await render(
      <OptionPickerSheet
        visible
        theme={theme}
        title="Gender"
        options={rows}
        onOk={none}
        onCancel={none}
      />,
    );
    // The title must be exposed as a heading in its own right, apart from serving as the sheet's
    // label.
    expect(screen.getByRole('header', { name: 'Gender' })).toBeTruthy();
    // Expected names go through t, so the test follows the active language instead of fixed
    // wording.
    expect(screen.getByRole('button', { name: t('global.cancel') })).toBeTruthy();
    expect(screen.getByRole('button', { name: t('global.completion') })).toBeTruthy();
  });
});
