/*
 * Pins the numbers that the scaling functions give for chosen windows, platforms, pixel ratios and
 * font scales. Each case builds its own scaling from a made-up environment, so results don't
 * depend on the device or on the shared instance.
 */
import { createScaling } from './scaling';

const scaling = (width: number, height: number, os = 'ios', pixelRatio = 2, fontScale = 1) =>
  createScaling({ width, height, os, pixelRatio: () => pixelRatio, fontScale: () => fontScale });

describe('scaling to the window', () => {
  // Results of one point or more round up: 15 × 411.43 / 375 is about 16.46, giving 17.
  test.each([
    ['vw(15) on the design frame', scaling(375, 878).vw(15), 15],
    ['vh(20) on the design frame', scaling(375, 878).vh(20), 20],
    ['vw(15) rounds 14.4 up on a 360 window', scaling(360, 780, 'android').vw(15), 15],
    ['vw(8) on a 360 window', scaling(360, 780, 'android').vw(8), 8],
    ['hairline on Android is a whole point', scaling(360, 780, 'android').vw(0.5), 1],
    ['hairline on iOS is half a point', scaling(375, 878, 'ios').vw(0.5), 0.5],
    ['vw(15) on a 411.43 window', scaling(411.43, 866).vw(15), 17],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('font', () => {
  // At 375×878, ratio 2 and font scale 1.3, font(14) is round(14.5 × 2 / 1.3) = 22 pixels, or 11
  // points. On 360×780 the height ratio, about 0.888, is the smaller and sets the unit.
  test.each([
    [375, 878, 1, 1, 14, 15],
    [375, 878, 2, 1, 14, 15],
    [375, 878, 3, 1, 14, 15],
    [375, 878, 2, 1, 28, 29],
    [360, 780, 3, 1, 14, 13],
    [360, 780, 3, 1, 16, 15],
    [375, 878, 2, 1.3, 14, 11],
    [375, 878, 2, 1.3, 16, 13],
  ])('%p×%p at ratio %p, font scale %p: font(%p) is %p', (w, h, ratio, scale, n, expected) => {
    expect(scaling(w, h, 'ios', ratio, scale).font(n)).toBe(expected);
  });

  test.each([
    ['android', 1],
    ['ios', 0.5],
    ['web', 0.5],
  ])('font(0) on %s is %p', (os, expected) => {
    expect(scaling(375, 878, os).font(0)).toBe(expected);
  });

  test('reads the font scale at each call, the window only once', () => {
    let fontScale = 1;
    const { font } = createScaling({
      width: 375,
      height: 878,
      os: 'ios',
      pixelRatio: () => 2,
      fontScale: () => fontScale,
    });
    expect(font(14)).toBe(15);
    // The same `font` function must see this new value, so the getter can't be replaced by a
    // number read at creation.
    fontScale = 1.3;
    expect(font(14)).toBe(11);
  });
});
