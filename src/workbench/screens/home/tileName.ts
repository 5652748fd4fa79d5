import type { MeasureWord } from './estimatedWidth';
import { measureWord } from './wordWidth';

/** The smallest share of its size that a name is shrunk to. */
export const MIN_NAME_SCALE = 0.6;

/**
 * More than any character of the face takes, as a share of the font size (the widest, as "W",
 * a Chinese character or an emoji, take about one): a piece that fits at this width fits without
 * being measured.
 */
const WIDEST_CHAR = 1.3;

const isCjk = (char: string) => /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/.test(char);

/**
 * The pieces a name may not be broken inside: runs of letters between blanks. Chinese, Japanese
 * and Korean characters may break anywhere, so each stands alone.
 */
export function unbreakablePieces(name: string): string[] {
  const pieces: string[] = [];
  for (const word of name.split(/\s+/)) {
    let run = '';
    for (const char of word) {
      if (isCjk(char)) {
        if (run) pieces.push(run);
        pieces.push(char);
        run = '';
      } else run += char;
    }
    if (run) pieces.push(run);
  }
  return pieces;
}

/**
 * The font size at which the widest piece of the name fits the width, so that the name wraps
 * only at word boundaries: the size given when it fits, else smaller (not below the minimum).
 */
export function fittedNameSize(
  name: string,
  width: number,
  size: number,
  measure: MeasureWord = measureWord,
): number {
  if (!(width > 0)) return size;
  const pieces = unbreakablePieces(name);
  // Measuring costs (in the browser, a canvas): a name of short pieces keeps its size at once.
  if (pieces.every((piece) => [...piece].length * size * WIDEST_CHAR <= width)) return size;
  const widest = Math.max(0, ...pieces.map((piece) => measure(piece, size)));
  if (widest <= width) return size;
  const fitted = Math.floor(((size * width) / widest) * 4) / 4;
  return Math.max(fitted, size * MIN_NAME_SCALE);
}
