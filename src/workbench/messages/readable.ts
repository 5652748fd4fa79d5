type Rgba = [number, number, number, number];

/** Reads "#rgb", "#rrggbb" and "rgb()/rgba()" colours; nothing for anything else. */
export function parseColour(colour: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(colour.trim());
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d) : hex[1].match(/../g)!;
    const [r, g, b] = digits.map((pair) => parseInt(pair, 16));
    return [r, g, b, 1];
  }
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour.trim(),
  );
  if (!rgb) return undefined;
  return [
    Number(rgb[1]),
    Number(rgb[2]),
    Number(rgb[3]),
    rgb[4] === undefined ? 1 : Number(rgb[4]),
  ];
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) =>
  0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** A colour laid over an opaque one. */
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
  1,
];

export function contrast(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

const hexOf = (rgba: Rgba) =>
  `#${rgba
    .slice(0, 3)
    .map((v) => Math.round(v).toString(16).padStart(2, '0'))
    .join('')}`;

/**
 * A text colour of the given hue that reads on its background (AA, 4.5:1): the colour itself
 * when it does, else the colour moved toward black or white, whichever the background needs.
 * `background` may be translucent over `base`.
 */
export function readableColour(text: string, background: string, base: string): string {
  const ink = parseColour(text);
  const under = parseColour(base);
  const top = parseColour(background);
  if (!ink || !under || !top) return text;
  const ground = over(top, under);
  if (contrast(ink, ground) >= 4.5) return text;
  const target: Rgba = luminance(ground) > 0.18 ? [0, 0, 0, 1] : [255, 255, 255, 1];
  for (let step = 1; step <= 20; step += 1) {
    const mix = over([...target.slice(0, 3), step / 20] as Rgba, ink);
    if (contrast(mix, ground) >= 4.5) return hexOf(mix);
  }
  return hexOf(target);
}
