/*
 * Checks that a dialog asked for during the browser's initial wait is kept and drawn afterwards,
 * with fake timers holding the wait open.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { dialogQueue } from '../../core/platform/dialog';
import { DialogHost } from '../dialog';
import { AfterFirstFrame } from './AfterFirstFrame.web';

beforeEach(() => {
  jest.useFakeTimers();
  dialogQueue.clear();
});
afterEach(() => jest.useRealTimers());

describe('drawn after the first frame (browser)', () => {
  test('a dialog asked for before the host is drawn shows once it is, and a later mount draws at once', async () => {
    await render(<AfterFirstFrame render={() => <DialogHost />} />);
    await act(async () => dialogQueue.show('Signed out', 'Sign in again', [{ text: 'OK' }]));
    expect(screen.queryByTestId('dialog')).toBeNull();
    await act(async () => jest.runAllTimers());
    expect(screen.getByTestId('dialog.title')).toHaveTextContent('Signed out');

    // No timers are run for this mount: the module remembers that the first wait is over. The test
    // therefore depends on this order, with the waiting mount first.
    await render(<AfterFirstFrame render={() => <Text testID="later">later</Text>} />);
    expect(screen.getByTestId('later')).toBeTruthy();
  });
});
