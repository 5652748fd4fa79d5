import type { Insets } from 'react-native';

/** The smallest area a finger can hit, in points. */
export const MIN_TOUCH = 44;

/**
 * The `hitSlop` that lets a control drawn at `width` by `height` take taps over at least
 * 44 by 44 points, without drawing it larger.
 */
export function touchSlop(width: number, height: number): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/** A switch's drawn size on the smallest platform (40 by 20). */
export const SWITCH_SLOP = touchSlop(40, 20);
