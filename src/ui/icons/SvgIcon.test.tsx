/*
 * Checks the colour rule on short fragments and on real drawings, then the component's default
 * size and its error for an unknown key. The fragments fix which ways of writing a fill are
 * repainted; the table tests hold the drawings to those same ways, since an icon takes or keeps
 * its colours by spelling alone.
 */
import { render, screen } from '@testing-library/react-native';

import { recolour } from './recolour';
import { SvgIcon } from './SvgIcon';
import { svgIcons } from './svgIcons';

describe('recolouring', () => {
  // Each row is recoloured with `#aaa`. Three digits make a replacement visible, as in the first
  // row, where `#aaaaaa` becomes `#aaa`.
  test.each([
    [
      'a lower-case six-digit fill takes the colour',
      '<path fill="#aaaaaa"/>',
      '<path fill="#aaa"/>',
    ],
    ['upper case stays', '<path fill="#AAAAAA"/>', '<path fill="#AAAAAA"/>'],
    ['three digits stay', '<path fill="#aaa"/>', '<path fill="#aaa"/>'],
    [
      'none, white and gradients stay',
      '<path fill="none"/><path fill="white"/><path fill="url(#g)"/>',
      '<path fill="none"/><path fill="white"/><path fill="url(#g)"/>',
    ],
    [
      'single quotes, strokes and style rules stay',
      `<path fill='#aaaaaa' stroke="#aaaaaa" style="fill:#aaaaaa"/>`,
      `<path fill='#aaaaaa' stroke="#aaaaaa" style="fill:#aaaaaa"/>`,
    ],
  ])('%s', (_name, xml, expected) => {
    expect(recolour(xml, '#aaa')).toBe(expected);
  });

  test('without a colour the drawing is unchanged', () => {
    expect(recolour(svgIcons.arrow_right)).toBe(svgIcons.arrow_right);
    // Shows that the drawing does hold a recolourable fill, so the line above does not pass merely
    // for want of one.
    expect(svgIcons.arrow_right).toContain('fill="#aaaaaa"');
  });

  test.each(['check', 'noCheck', 'noNet', 'search', 'remove'])(
    'the fixed drawing %s keeps its colours',
    (name) => {
      expect(recolour(svgIcons[name], '#123456')).toBe(svgIcons[name]);
    },
  );

  test('every key the screens draw is in the table', () => {
    const keys =
      'add add_dep add_emp arrow_bottom arrow_right bell break check circle circle_add code comment delete dep description files_emp fujian location_line manage manager meeting mobile_phone_add my_language my_safe my_setting my_team myfile new_apply noCheck noData noNet ok_checked organization people remove repeat scanner search setting sort teamCode teamQrCode time_line torch torch_off';
    // The table accepts any string as a key, so the type checker cannot find a missing drawing.
    // Filtering for the missing keys makes a failure print their names.
    expect(keys.split(' ').filter((key) => !(key in svgIcons))).toEqual([]);
  });
});

describe('SvgIcon', () => {
  test('is 15 high when only a width is given', async () => {
    await render(<SvgIcon name="dep" width={18} />);
    const icon = screen.getByTestId('icon.dep');
    expect(icon.props).toMatchObject({ width: 18, height: 15 });
  });

  test('an unknown key is a programming error', async () => {
    // React reports an error thrown while rendering through `console.error`, which is muted here
    // because the error is expected.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<SvgIcon name="nowhere" />)).rejects.toThrow('请配置图标名称');
    quiet.mockRestore();
  });
});
