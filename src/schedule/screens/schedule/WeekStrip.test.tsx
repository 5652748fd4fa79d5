/*
 * Checks that offsets reported by a strip that is unmounted or hidden do not change the selected
 * day. Each test renders the strip with a plain object in place of the store, gives it a width
 * through a layout event, then delivers a scroll report at offset 0 and looks at the store's
 * mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { lightTheme } from '../../../ui/theme';
import type { ScheduleStore } from '../../ScheduleStore';
import { WeekStrip } from './WeekStrip';

/** The store's fields the strip reads and calls, on Wednesday 2024-05-22. */
function storeDouble() {
  // Built anew for each test, so calls recorded by one test's mocks cannot leak into another's.
  return {
    selectDate: new Date('2024-05-22T00:00:00'),
    preMonth: '2024-04-01',
    nextMonth: '2024-06-30',
    allData: [],
    isTodayVisible: true,
    changeDay: jest.fn(),
    initialFutureList: jest.fn(async () => {}),
    setState: jest.fn(),
  };
}

afterEach(() => {
  // This also puts back the `Platform.OS` that the browser test replaces.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('a scroll that ends after the strip has gone selects nothing', async () => {
  const store = storeDouble();
  const view = await render(
    <WeekStrip store={store as unknown as ScheduleStore} theme={lightTheme} />,
  );
  // With no width the strip ignores every rest, and the test would pass without proving anything.
  // 350 also makes the days appear.
  await act(async () => {
    fireEvent(screen.getByTestId('strip'), 'layout', { nativeEvent: { layout: { width: 350 } } });
  });
  // The handler is taken while the strip is still mounted, because the element cannot be found
  // after the unmount.
  const scroller = screen.getByTestId('strip.scroller');
  const { onMomentumScrollEnd } = scroller.props as {
    onMomentumScrollEnd: (event: object) => void;
  };

  // The scroll view of a strip no longer shown reports offset 0: the strip's first week.
  await view.unmount();
  onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 0 } } });
  expect(store.changeDay).not.toHaveBeenCalled();
  expect(store.initialFutureList).not.toHaveBeenCalled();
});

test('in the browser, a scroll reported while the strip is hidden selects nothing', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.useFakeTimers();
  const store = storeDouble();
  await render(<WeekStrip store={store as unknown as ScheduleStore} theme={lightTheme} />);
  await act(async () => {
    fireEvent(screen.getByTestId('strip'), 'layout', { nativeEvent: { layout: { width: 350 } } });
  });
  // Under another scene the scroll view is not laid out: no width, and offset 0.
  const hidden = {
    contentOffset: { x: 0 },
    contentSize: { width: 0 },
    layoutMeasurement: { width: 0 },
  };
  // 500 ms is well past the strip's 150 ms rest delay, so a rest wrongly scheduled by this event
  // would have run before the check.
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('strip.scroller'), { nativeEvent: hidden });
    jest.advanceTimersByTime(500);
  });
  expect(store.changeDay).not.toHaveBeenCalled();
});
