/*
 * Checks the light and dark colour sets: which fields differ between them, that text stays
 * readable on its grounds, and how a mode or a missing provider resolves to a set. Readability is
 * computed here from the colour strings, with translucent text first blended over its ground.
 */
import { render } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { darkTheme, lightTheme, ThemeContext, themeFor, type ThemeRecord } from './themes';

/** The colour's channels (0-255) and opacity, from `#rrggbb` or `rgba(r,g,b,a)`. */
function channels(colour: string): [number, number, number, number] {
  if (colour.startsWith('#')) {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
    return [r, g, b, 1];
  }
  // Stripping all but digits, dots and commas turns `rgba(255,255,255,.8)` into four numbers; a
  // colour without a fourth counts as opaque.
  const [r, g, b, a = 1] = colour
    .replace(/[^\d.,]/g, '')
    .split(',')
    .map(Number);
  return [r, g, b, a];
}

/** The WCAG contrast ratio of a colour (drawn over the ground when translucent) and the ground. */
function contrast(colour: string, ground: string): number {
  // The ground's own opacity is dropped, so grounds must be opaque colours.
  const [gr, gg, gb] = channels(ground);
  const [r, g, b, a] = channels(colour);
  // White at .65 over black becomes 255 × .65 = 165.75 in each channel.
  const over = [r * a + gr * (1 - a), g * a + gg * (1 - a), b * a + gb * (1 - a)];
  const luminance = (rgb: number[]) => {
    const [lr, lg, lb] = rgb.map((c) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Sorted with the lighter first, so the ratio is at least 1 whichever colour is the text; white
  // on black gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(over), luminance([gr, gg, gb])].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

describe('colour sets', () => {
  test('switching sets changes every colour but the accent and its fills, and no font size', () => {
    const same = ['themeColor', 'themeFill', 'updateFill', 'dangerFill'];
    const fields = Object.keys(lightTheme) as (keyof typeof lightTheme)[];
    const changed = fields.filter((field) => lightTheme[field] !== darkTheme[field]);
    // Works both ways: a listed field that differs fails, and so does an unlisted one that
    // matches. `name` counts among the changed fields, and a new field shared by both sets must
    // join `same` unless it starts with `px`.
    expect(changed.sort()).toEqual(
      fields.filter((f) => !same.includes(f) && !f.startsWith('px')).sort(),
    );
  });

  type Colour = keyof Omit<ThemeRecord, 'name' | `px${number}`>;
  type Pair = [string, (t: ThemeRecord) => string, (t: ThemeRecord) => string];
  // Pairs one text colour with several grounds, reading both through functions so the same pairs
  // serve either set.
  const on = (text: Colour, grounds: Colour[]): Pair[] =>
    grounds.map((ground) => [`${text} on ${ground}`, (t) => t[text], (t) => t[ground]]);
  const white = () => '#FFFFFF';
  // Text colours on the grounds they are drawn on, and white text on the fills.
  const pairs: Pair[] = [
    ...(['mainText', 'subText', 'detailText', 'themeText'] as Colour[]).flatMap((text) =>
      on(text, ['bgColor', 'cardColor', 'mainColor']),
    ),
    ...on('dangerText', ['bgColor', 'cardColor']),
    ['white on themeFill', white, (t) => t.themeFill],
    ['white on updateFill', white, (t) => t.updateFill],
    ['white on dangerFill', white, (t) => t.dangerFill],
  ];
  test.each(
    [lightTheme, darkTheme].flatMap((set) =>
      pairs.map(([name, text, ground]) => [set.name, name, text(set), ground(set)]),
    ),
  )('%s: %s reaches 4.5:1', (_set, _name, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // `system` isn't resolved by `themeFor`; anything but `dark` gives the light set.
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
