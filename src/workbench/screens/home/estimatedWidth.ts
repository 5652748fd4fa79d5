/** The width a word takes at a font size, in layout units. */
export type MeasureWord = (word: string, size: number) => number;

/** Shares of the font size that a character takes in the system's sans-serif face, roughly. */
const share = (char: string): number => {
  if (/[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/.test(char)) return 1;
  if (/[mwMW]/.test(char)) return 0.86;
  if (/[A-Z]/.test(char)) return 0.68;
  if (/[ijlI.,'|!:;]/.test(char)) return 0.28;
  if (/[ftr]/.test(char)) return 0.36;
  return 0.56;
};

/** An estimate from character classes, where the platform gives no synchronous measure. */
export const estimatedWidth: MeasureWord = (word, size) =>
  [...word].reduce((total, char) => total + share(char) * size, 0);
