/*
 * Raises toasts through the core module, outside React, and checks that the host follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { message, toastState } from '../../core/toast';
import { ToastHost } from './ToastHost';

jest.useFakeTimers();
// The toast is module state, so one left visible would outlast its test.
afterEach(() => toastState.hide());

test('draws the current toast and hides it on a tap', async () => {
  await render(<ToastHost />);
  expect(screen.queryByTestId('toast.message')).toBeNull();
  await act(() => message('連接到服務器失敗'));
  expect(screen.getByTestId('toast.message')).toHaveTextContent('連接到服務器失敗');
  await act(() => message('服務器端出錯'));
  // The second message replaces the first instead of stacking on it.
  expect(screen.getAllByTestId('toast.message')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('toast'));
  expect(screen.queryByTestId('toast.message')).toBeNull();
});
