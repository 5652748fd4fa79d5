/*
 * Checks the colour `readableColour` picks against the ground it is drawn on, which the test works
 * out itself from the background and base.
 */
import { contrast, parseColour, readableColour } from './readable';

const ratio = (text: string, ground: string) => contrast(parseColour(text)!, parseColour(ground)!);

describe('readable header colours', () => {
  test.each([
    ['#d83931', 'rgba(253,226,226,0.11)', '#FFFFFF'],
    ['#aa7803', 'rgba(250,241,209,0.11)', '#FFFFFF'],
    ['#fff', 'rgba(211,211,211,0.11)', '#FFFFFF'],
    ['#EDAE2F', 'rgba(237,174,47,0.11)', '#1e1e1e'],
    ['#6425d0', 'rgba(100,37,208,0.11)', '#1e1e1e'],
  ])('%s on %s over %s reads at 4.5:1 or more', (text, background, base) => {
    const chosen = readableColour(text, background, base);
    const ground = parseColour(base)!;
    const [r, g, b, a] = parseColour(background)!;
    // Lays the translucent background over the base by its alpha: red 253 at 0.11 over 255 gives
    // 27.83 + 226.95 = 254.78. Fractions stay, as `parseColour` reads them.
    const mixed = `rgb(${[r, g, b].map((v, i) => v * a + ground[i] * (1 - a)).join(',')})`;
    expect(ratio(chosen, mixed)).toBeGreaterThanOrEqual(4.5);
  });

  test('a colour that reads already stays as it is', () => {
    expect(readableColour('#6425d0', 'rgba(100,37,208,0.11)', '#FFFFFF')).toBe('#6425d0');
  });
});
