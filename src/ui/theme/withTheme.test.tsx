import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Appearance, StatusBar, Text } from 'react-native';

import { emit, listenerCount } from '../../core/events';
import { ThemeContext } from './themes';
import { withTheme, type ThemedProps } from './withTheme';

function Probe({ theme, label }: ThemedProps & { label: string }) {
  const fromContext = useContext(ThemeContext);
  return <Text testID={label}>{`${theme.name}/${fromContext.name}`}</Text>;
}
const Themed = withTheme(Probe);

let scheme: 'light' | 'dark' = 'light';
jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});

beforeEach(async () => {
  scheme = 'light';
  setBarStyle.mockClear();
  await AsyncStorage.clear();
});

describe('withTheme', () => {
  test('a stored dark choice replaces the system light set once it has been read', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    let resolveRead: (value: string | null) => void = () => {};
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (resolveRead = resolve)),
    );
    await render(<Themed label="scene" />);
    expect(screen.getByTestId('scene')).toHaveTextContent('light/light');
    await act(async () => resolveRead('dark'));
    expect(screen.getByTestId('scene')).toHaveTextContent('dark/dark');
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
    scheme = 'dark';
    await act(async () => emit('changeTheme', 'system'));
    expect(screen.getByTestId('one')).toHaveTextContent('dark/dark');
    expect(screen.getByTestId('two')).toHaveTextContent('dark/dark');
    // The dark-mode setting stores its choice before it announces it.
    await AsyncStorage.setItem('theme', 'light');
    await act(async () => emit('changeTheme', 'light'));
    expect(screen.getByTestId('one')).toHaveTextContent('light/light');
    expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  test('mounting and unmounting many times leaves one subscription per mounted wrapper', async () => {
    const before = listenerCount('changeTheme');
    for (let i = 0; i < 5; i += 1) {
      const view = await render(<Themed label="scene" />);
      await act(async () => {});
      await view.unmount();
    }
    expect(listenerCount('changeTheme')).toBe(before);
    await render(<Themed label="scene" />);
    expect(listenerCount('changeTheme')).toBe(before + 1);
  });

  test('passes on props and the bar arguments', async () => {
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
