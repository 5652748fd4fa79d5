/*
 * Renders the host over the real shared dialog queue and drives it from outside: a dialog is
 * queued, drawn, then answered by a press. The queue and the theme choice are module state that
 * outlives a test, so both are reset before each one. Queue calls and theme events run inside
 * `act`, so that the redraw they cause is done before the screen is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emit } from '../../core/events';
import { dialogQueue } from '../../core/platform/dialog';
import { darkTheme, lightTheme, resetThemeChoice } from '../theme';
import { DialogHost } from './DialogHost';

beforeEach(() => {
  resetThemeChoice();
  dialogQueue.clear();
});

/**
 * The card's style is an array of the fixed sheet and the theme's colour, so it is flattened
 * before the background can be read.
 */
const cardColour = () =>
  StyleSheet.flatten(screen.getByTestId('dialog.card').props.style).backgroundColor as string;

describe('the dialog host', () => {
  test('draws the dialog in the current theme and answers a tap', async () => {
    const answered = jest.fn();
    await render(<DialogHost />);
    await act(async () =>
      dialogQueue.show('Signed out', 'Sign in again', [{ text: 'OK', onPress: answered }]),
    );
    expect(cardColour()).toBe(lightTheme.cardColor);
    // The dark-mode setting announces a choice; the host is no scene, yet follows it.
    await act(async () => emit('changeTheme', 'dark'));
    expect(cardColour()).toBe(darkTheme.cardColor);
    await fireEvent.press(screen.getByTestId('dialog.button.0'));
    expect(answered).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    ['empty', '', 'Sales', 'Sales'],
    ['pre-filled', 'Office', 'Front office', 'Front office'],
    ['pre-filled and untouched', 'Office', undefined, 'Office'],
  ])('a %s prompt hands its text to the pressed button', async (_name, start, typed, sent) => {
    const ok = jest.fn();
    const changes = jest.fn();
    await render(<DialogHost />);
    await act(async () =>
      dialogQueue.prompt(
        'Name',
        'Enter a name',
        [{ text: 'Cancel' }, { text: 'Ok', onPress: ok }],
        {
          defaultValue: start,
          onChangeText: changes,
        },
      ),
    );
    expect(screen.getByTestId('dialog.field').props.value).toBe(start);
    // The last row types nothing, so the press must send the default itself: `Office` comes back
    // and `onChangeText` stays uncalled.
    if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('dialog.field'), typed);
    await fireEvent.press(screen.getByTestId('dialog.button.1'));
    expect(ok).toHaveBeenCalledWith(sent);
    expect(changes).toHaveBeenCalledTimes(typed === undefined ? 0 : 1);
  });
});
