const latinLetter = /[A-Za-z]/;

/**
 * The initials of a name. With a Latin letter anywhere: the first character of each
 * blank-separated piece, upper-cased. Otherwise the first two characters, or the last two of a
 * three-character name. Characters are counted by code point, so none is ever split.
 */
export function substrName(fullName: string | null | undefined): string {
  const name = fullName ?? '';
  if (latinLetter.test(name)) {
    return name
      .split(' ')
      .map((piece) => Array.from(piece)[0] ?? '')
      .join('')
      .toUpperCase();
  }
  const chars = Array.from(name);
  return (chars.length === 3 ? chars.slice(1) : chars.slice(0, 2)).join('');
}
