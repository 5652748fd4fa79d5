/*
 * Checks how the shadow settings are merged, and that the shadow waits for a measured size. The
 * merge is tested as a plain function, the drawing through a layout event fired by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shadowFor, ShadowBox } from './ShadowBox';

describe('ShadowBox', () => {
  // Later sources win key by key: in the last case the caller's border 16 beats 5, while radius 2
  // survives because the caller doesn't name it. Settings nobody gives stay absent from the
  // result.
  test.each([
    [
      'the card settings over the base',
      undefined,
      { border: 16, opacity: 0.06, x: 0, y: 1 },
      { width: 311, height: 200, color: '#18304C', border: 16, opacity: 0.06, x: 0, y: 1 },
    ],
    [
      'a colour of its own replaces the base',
      undefined,
      { color: '#000000' },
      { width: 311, height: 200, color: '#000000' },
    ],
    [
      'the caller wins over the further settings',
      { radius: 2, border: 5 },
      { border: 16 },
      { width: 311, height: 200, color: '#18304C', radius: 2, border: 16 },
    ],
  ])('%s', (_name, further, caller, expected) => {
    expect(shadowFor(311, 200, further, caller)).toEqual(expected);
  });

  test('draws the child alone until it is measured, then one shadow around all children', async () => {
    await render(
      <ShadowBox settingStyle={{ border: 16 }}>
        <Text>one</Text>
        <Text>two</Text>
      </ShadowBox>,
    );
    expect(screen.queryByTestId('shadow.drawer')).toBeNull();
    // Nothing measures views in the test renderer, so the size has to be supplied here.
    await fireEvent(screen.getByTestId('shadow.content'), 'layout', {
      nativeEvent: { layout: { width: 311, height: 200, x: 0, y: 0 } },
    });
    expect(screen.getAllByTestId('shadow.drawer')).toHaveLength(1);
    expect(screen.getByTestId('shadow.drawer')).toHaveStyle({
      width: 311,
      height: 200,
      shadowColor: '#18304C',
    });
  });

  test('without a child it is a programming error', async () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the output
    // until it is restored.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<ShadowBox />)).rejects.toThrow('ShadowBox should have at least one child');
    quiet.mockRestore();
  });
});
