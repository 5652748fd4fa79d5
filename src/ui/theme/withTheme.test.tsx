/*
 * Mounts small components through `withTheme` and checks which colour set reaches them from three
 * sources: the stored choice, the system scheme and the `changeTheme` event. The system scheme and
 * the status bar are replaced by fakes, and AsyncStorage reads are counted or held back to fix the
 * order of events. State that outlives a render is put back before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, StatusBar, Text } from 'react-native';

import { emit, listenerCount } from '../../core/events';
import { resetThemeChoice } from './themeChoice';
import { ThemeContext } from './themes';
import { withTheme, type ThemedProps } from './withTheme';

/**
 * Prints the set from the `theme` prop and the one from the context side by side, so 'dark/dark'
 * proves that both routes agree.
 */
function Probe({ theme, label }: ThemedProps & { label: string }) {
  const fromContext = useContext(ThemeContext);
  return <Text testID={label}>{`${theme.name}/${fromContext.name}`}</Text>;
}
const Themed = withTheme(Probe);

// The system's scheme, and the listeners that hear it change.
let scheme: 'light' | 'dark' = 'light';
const schemeListeners = new Set<(preferences: { colorScheme: string }) => void>();
// `scheme` is read at call time, so a test can change it after the spy is in place.
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
// Keeps the listeners in a set, so that tests can call them and count those left after an unmount.
jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
  schemeListeners.add(listener as never);
  return { remove: () => schemeListeners.delete(listener as never) } as never;
});
const setSystemScheme = (next: 'light' | 'dark') =>
  act(async () => {
    // The scheme changes before the listeners run, so one that asks `getColorScheme` again gets
    // the new value.
    scheme = next;
    // Loops over a copy because a listener may subscribe or unsubscribe while it is being called.
    for (const listener of [...schemeListeners]) listener({ colorScheme: next });
  });
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});

beforeEach(async () => {
  scheme = 'light';
  setBarStyle.mockClear();
  // The stored choice is read once per run; without this reset a test would start with the choice
  // of the one before.
  resetThemeChoice();
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementation, so `themeReads` counts from zero in
  // each test.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

const themeReads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'theme').length;

describe('withTheme', () => {
  test('a stored dark choice replaces the system light set once it has been read', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    // A placeholder until `getItem` is called; the promise made there puts its own `resolve` here,
    // and the test decides when the read ends.
    let resolveRead: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (resolveRead = resolve)));
    await render(<Themed label="scene" />);
    // The read is still pending, so the system's light set is drawn first.
    expect(screen.getByTestId('scene')).toHaveTextContent('light/light');
    await act(async () => resolveRead('dark'));
    expect(screen.getByTestId('scene')).toHaveTextContent('dark/dark');
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  test('the stored choice is read once, however many scenes draw and redraw', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    const view = await render(<Themed label="one" />);
    // An empty async `act` lets the pending storage read settle and its redraw finish.
    await act(async () => {});
    for (let i = 0; i < 3; i += 1) {
      // The fixed key keeps `two` mounted while its label goes from two0 to two2, so the loop
      // covers redraws as well as a second wrapper.
      await view.rerender(
        <>
          <Themed label="one" key="one" />
          <Themed label={`two${i}`} key="two" />
        </>,
      );
    }
    await act(async () => {});
    expect(screen.getByTestId('two2')).toHaveTextContent('dark/dark');
    expect(themeReads()).toBe(1);
  });

  // Each pair holds the set expected after the system turns dark and then light again; only a
  // stored 'light' holds against both changes.
  test.each([
    ['nothing stored', null, ['dark', 'light']],
    ['"system" stored', 'system', ['dark', 'light']],
    ['"light" stored', 'light', ['light', 'light']],
  ] as const)(
    'a change of the system scheme with %s',
    async (_name, stored, [afterDark, afterLight]) => {
      if (stored) await AsyncStorage.setItem('theme', stored);
      await render(<Themed label="scene" />);
      await act(async () => {});
      await setSystemScheme('dark');
      expect(screen.getByTestId('scene')).toHaveTextContent(`${afterDark}/${afterDark}`);
      await setSystemScheme('light');
      expect(screen.getByTestId('scene')).toHaveTextContent(`${afterLight}/${afterLight}`);
    },
  );

  test('the status bar follows a system change', async () => {
    await render(<Themed label="scene" />);
    await act(async () => {});
    await setSystemScheme('dark');
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  test('changeTheme "system" follows a scheme changed meanwhile, in every mounted wrapper', async () => {
    await render(
      <>
        <Themed label="one" />
        <Themed label="two" />
      </>,
    );
    await act(async () => {});
    await act(async () => emit('changeTheme', 'dark'));
    expect(screen.getByTestId('one')).toHaveTextContent('dark/dark');
    // The system is still light here, so giving up the dark choice brings both wrappers back to
    // light.
    await act(async () => emit('changeTheme', 'system'));
    expect(screen.getByTestId('two')).toHaveTextContent('light/light');
    await act(async () => emit('changeTheme', 'light'));
    // With 'light' chosen outright, a dark system must change neither the set nor the bar.
    await setSystemScheme('dark');
    expect(screen.getByTestId('one')).toHaveTextContent('light/light');
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  test('a choice announced while the stored one is being read wins over the read', async () => {
    let resolveRead: (value: string | null) => void = () => {};
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => new Promise((resolve) => (resolveRead = resolve)));
    await render(<Themed label="scene" />);
    await act(async () => emit('changeTheme', 'dark'));
    // The older stored value arrives after the event and must not undo it.
    await act(async () => resolveRead('light'));
    expect(screen.getByTestId('scene')).toHaveTextContent('dark/dark');
  });

  test('mounting and unmounting many times leaves one subscription per mounted wrapper', async () => {
    // Compared with a starting count, as the event bus may have other subscribers; the scheme set
    // is filled by this file's fake alone and is compared with zero.
    const before = listenerCount('changeTheme');
    for (let i = 0; i < 5; i += 1) {
      const view = await render(<Themed label="scene" />);
      await act(async () => {});
      await view.unmount();
    }
    expect(listenerCount('changeTheme')).toBe(before);
    expect(schemeListeners.size).toBe(0);
    await render(<Themed label="scene" />);
    expect(listenerCount('changeTheme')).toBe(before + 1);
  });

  test('passes on props and the bar arguments', async () => {
    // `screen` is renamed because the testing library's `screen` is in scope; the printed 'false'
    // shows that a false back flag is passed on.
    const Bar = withTheme(
      ({ title, back, screen: key }: ThemedProps) => <Text>{`${title}|${back}|${key}`}</Text>,
      'tab.message',
      false,
      'message',
    );
    await render(<Bar />);
    expect(screen.getByText('tab.message|false|message')).toBeTruthy();
  });
});
