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
});
