import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { darkTheme, lightTheme, ThemeContext, themeFor } from './themes';

describe('colour sets', () => {
  test('switching sets changes every colour but the accent, and no font size', () => {
    const fields = Object.keys(lightTheme) as (keyof typeof lightTheme)[];
    const changed = fields.filter((field) => lightTheme[field] !== darkTheme[field]);
    expect(changed.sort()).toEqual(
      fields.filter((f) => f !== 'themeColor' && !f.startsWith('px')).sort(),
    );
  });

  test.each([
    ['dark', darkTheme],
    ['light', lightTheme],
    ['system', lightTheme],
  ])('themeFor(%p)', (mode, expected) => {
    expect(themeFor(mode)).toBe(expected);
  });

  test('outside every provider the context holds the light set', async () => {
    function Probe() {
      return <Text>{useContext(ThemeContext).name}</Text>;
    }
    const screen = await render(<Probe />);
    expect(screen.getByText('light')).toBeTruthy();
  });
});
