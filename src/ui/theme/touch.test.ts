/*
 * Checks that `touchSlop` widens small controls to the minimum on both axes and never shrinks
 * large ones.
 */
import { MIN_TOUCH, touchSlop } from './touch';

describe('touchSlop', () => {
  test.each([
    ['a password eye', 21, 15],
    ['a tick', 17, 17],
    ['a switch', 40, 20],
    ['an odd size', 43, 31],
    ['a control already large enough', 60, 50],
  ])('%s (%p by %p) takes taps over 44 by 44 at least', (_name, width, height) => {
    const slop = touchSlop(width, height);
    // 21 by 15 gets 12 and 15 a side, so 45 by 45.
    expect(width + slop.left! + slop.right!).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(height + slop.top! + slop.bottom!).toBeGreaterThanOrEqual(MIN_TOUCH);
    // For 60 wide, (44 - 60) / 2 is -8, which is clamped to 0.
    expect(Math.min(slop.left!, slop.top!)).toBeGreaterThanOrEqual(0);
  });

  test('adds nothing to a control of 44 by 44', () => {
    expect(touchSlop(44, 44)).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
