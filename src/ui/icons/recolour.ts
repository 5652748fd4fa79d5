// Exactly the fills written as fill="#" and six lower-case hex digits take a caller's colour.
const recolourableFill = /fill="#[0-9a-f]{6}"/g;

/** The document with its recolourable fills in `color`; unchanged when no colour is given. */
export function recolour(xml: string, color?: string): string {
  if (!color) return xml;
  return xml.replace(recolourableFill, `fill="${color}"`);
}
