// The app's icon drawings, one SVG document per key, all drawn for this app.
// Single-colour drawings write their fills as "#" and six lower-case hex digits, so that
// `SvgIcon` can paint them in a caller's colour; drawings of several colours write theirs in
// upper case (or as strokes) and keep them whatever colour is asked for.

const TEAL = '#3CA0AE';
/**
 * A fixed colour needs a capital letter in it, not just the absence of small ones: `recolour`
 * matches six characters from 0-9 and a-f, so a value of digits alone, such as `#123456`, would be
 * repainted.
 */
const NAVY = '#183D5E';
const GREY = '#B4B8BF';
const RED = '#F54B45';

/**
 * `box` is the side of the square coordinate system that the body is written in, not the size on
 * screen, which the component sets.
 */
const doc = (body: string, box = 24) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${box} ${box}">${body}</svg>`;

/** A single-colour drawing: each path filled with the given lower-case colour. */
const mono = (paths: string[], colour = '#1f2329') =>
  doc(paths.map((d) => `<path fill="${colour}" fill-rule="evenodd" d="${d}"/>`).join(''));

/**
 * Two circles in one path, the inner one smaller by the line width `w`, which must stay below `r`.
 * For `ring(12, 12, 10, 1.6)` the outer circle starts at 12 2 with radius 10 and the inner at 12
 * 3.6 with radius 8.4. They run in opposite directions and the fill is even-odd, so the middle
 * stays open.
 */
const ring = (cx: number, cy: number, r: number, w: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z` +
  `M${cx} ${cy - r + w}a${r - w} ${r - w} 0 1 1 0 ${2 * (r - w)}a${r - w} ${r - w} 0 1 1 0 ${-2 * (r - w)}z`;

/**
 * A circle from its top point, drawn as two half arcs because SVG leaves out an arc that ends
 * where it starts. `disc(12, 12, 10)` starts at 12 2, goes 20 down and comes 20 back up.
 */
const disc = (cx: number, cy: number, r: number) =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;

/** A gear outline with a hole: teeth on a circle, as one even-odd path. */
function gear(cx: number, cy: number, outer: number, inner: number, hole: number, teeth = 8) {
  const points: string[] = [];
  // Each tooth takes four points, so 8 teeth give 32 points, 11.25 degrees apart.
  const step = (Math.PI * 2) / (teeth * 4);
  for (let i = 0; i < teeth * 4; i += 1) {
    // Of each four points, the first two lie on the outer radius and make the top of a tooth; the
    // next two lie on the inner radius and make the gap. The straight lines between the pairs are
    // the sloping flanks.
    const r = i % 4 < 2 ? outer : inner;
    const a = i * step;
    // Angle 0 points right, and y grows downwards, so the outline runs clockwise. `gear(12, 12,
    // 10, 7.5, 3)` starts at 22.00 12.00. Two decimals keep the path text short.
    points.push(`${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  // The outline is closed before the disc begins with its own move, so the disc is a separate
  // subpath: a hole under an even-odd fill, a second outline where `manage` strokes it.
  return `M${points.join('L')}z${disc(cx, cy, hole)}`;
}

/**
 * A head above shoulders, centred on `cx`, with `top` at the crown. The figure is 14 units wide
 * and 16 high, times `s`: `person(12, 4, 1)` has its head centred at 12 7.5 and spans 5 to 19
 * across and 4 to 20 down.
 */
const person = (cx: number, top: number, s: number) =>
  `${disc(cx, top + 3.5 * s, 3.5 * s)}M${cx - 7 * s} ${top + 16 * s}c0-4 3-6.5 ${7 * s} -6.5s${7 * s} 2.5 ${7 * s} 6.5z`;

/**
 * `r` is the reach of each arm from the centre and `w` its thickness. `plus(12, 12, 8, 2)` starts
 * at 11 4, and each arm is 7 long beyond the 2 by 2 middle. It is one outline of twelve corners:
 * two crossing bars in a single even-odd path would leave a hole where they meet.
 */
const plus = (cx: number, cy: number, r: number, w: number) =>
  `M${cx - w / 2} ${cy - r}h${w}v${r - w / 2}h${r - w / 2}v${w}h${-(r - w / 2)}v${r - w / 2}h${-w}v${-(r - w / 2)}h${-(r - w / 2)}v${-w}h${r - w / 2}z`;

/**
 * The ground is painted first, so `inner` must follow it to be seen. Pass `colour` in upper case,
 * or a caller's colour would repaint the ground.
 */
const tile = (colour: string, inner: string) =>
  doc(`<rect width="24" height="24" rx="6" fill="${colour}"/>${inner}`);

/**
 * The fill is written as a word, which `recolour` does not match, so the mark stays white. Holes
 * in the path show the ground beneath.
 */
const white = (d: string) => `<path fill="white" fill-rule="evenodd" d="${d}"/>`;

/**
 * Drawn in units of 138, so the body's coordinates do not fit the 24-unit helpers above. It still
 * comes out 15 by 15 unless the caller gives a size.
 */
const bigPicture = (body: string) => doc(body, 138);

/**
 * Shapes joined into one string share one even-odd path, so an overlap is cut out; shapes given to
 * `mono` as separate entries are separate paths and simply lie over each other. That is why the
 * tick of `ok_checked` is a hole in its disc while the slash of `torch_off` stays solid across the
 * torch. Keep this in mind when joining or splitting entries.
 */
export const svgIcons: Record<string, string> = {
  add: mono([plus(12, 12, 8, 2)]),
  add_dep: tile(TEAL, white('M6 7h7v4H6zM11 13h7v4h-7zM8.5 11h1.6v3.5H11V16H8.5z')),
  add_emp: tile(TEAL, white(person(10, 5, 0.75) + plus(17.5, 15.5, 3, 1.4))),
  angle_left: mono(['M15.7 5.3L14.3 3.9 6.2 12l8.1 8.1 1.4-1.4L9 12z']),
  arrow_bottom: mono(['M5.3 8.3L6.7 6.9 12 12.2l5.3-5.3 1.4 1.4L12 15z']),
  arrow_right: mono(['M8.3 5.3L9.7 3.9 17.8 12l-8.1 8.1-1.4-1.4L15 12z'], '#aaaaaa'),
  bell: mono([
    'M12 2.5a6.5 6.5 0 0 0-6.5 6.5v4.2L3.5 16.5v1.5h17v-1.5l-2-3.3V9A6.5 6.5 0 0 0 12 2.5zm-4.5 6.5a4.5 4.5 0 0 1 9 0v4.8l1.3 2.2H6.2l1.3-2.2z',
    'M9.5 19.5h5a2.5 2.5 0 0 1-5 0z',
  ]),
  break: tile(NAVY, white(`${person(9, 5, 0.7)}M14 9h5v1.6h-5zM14 12.5h5v1.6h-5zM14 16h5v1.6h-5z`)),
  check: doc(
    `<circle cx="12" cy="12" r="10" fill="${TEAL}"/>${white('M7 12.2l1.4-1.4 2.4 2.4 5-5 1.4 1.4-6.4 6.4z')}`,
  ),
  circle: mono([ring(12, 12, 10, 1.6)]),
  circle_add: mono([ring(12, 12, 10, 1.6) + plus(12, 12, 5, 1.6)]),
  code: mono([
    'M8 6.3L9.4 7.7 5.1 12l4.3 4.3L8 17.7 2.3 12zM16 6.3l5.7 5.7-5.7 5.7-1.4-1.4 4.3-4.3-4.3-4.3zM13.1 4.5l1.9.5-4.1 14.5-1.9-.5z',
  ]),
  comment: mono([
    'M4 4h16a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-9l-5 4v-4H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2zm0 2v10h4v2l2.5-2H20V6z',
  ]),
  delete: mono([
    'M6.3 4.9L12 10.6l5.7-5.7 1.4 1.4-5.7 5.7 5.7 5.7-1.4 1.4-5.7-5.7-5.7 5.7-1.4-1.4 5.7-5.7-5.7-5.7z',
  ]),
  dep: mono([
    'M9 2h6v5h-2v3h7v5h2v6h-6v-6h2v-3H6v3h2v6H2v-6h2v-5h7V7H9zm2 2v1h2V4zM4 17v2h2v-2zm14 0v2h2v-2z',
  ]),
  description: mono([
    'M5 2h10l5 5v15H5zm2 2v16h11V8h-4V4zm2 7h7v1.6H9zm0 3.5h7v1.6H9zm0 3.5h5v1.6H9z',
  ]),
  files_emp: mono([
    person(9, 3, 0.85),
    'M16 6.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM17.5 14.5c2.6.4 4.5 2.2 4.5 4.7V20h-4.2a8 8 0 0 0-2.6-5.4z',
  ]),
  fujian: mono([
    'M15.5 3a4.5 4.5 0 0 1 3.2 7.7l-7.8 7.8a3 3 0 0 1-4.2-4.2l7-7 1.4 1.4-7 7a1 1 0 0 0 1.4 1.4l7.8-7.8a2.5 2.5 0 0 0-3.5-3.5L5.9 13.7a4 4 0 0 0 5.7 5.7l6.3-6.3 1.4 1.4-6.3 6.3a6 6 0 0 1-8.5-8.5l7.9-7.9A4.5 4.5 0 0 1 15.5 3z',
  ]),
  location_line: mono([
    'M12 2a7 7 0 0 1 7 7c0 5-7 13-7 13S5 14 5 9a7 7 0 0 1 7-7zm0 2a5 5 0 0 0-5 5c0 3 3.3 7.7 5 10 1.7-2.3 5-7 5-10a5 5 0 0 0-5-5zm0 2.5a2.5 2.5 0 1 1 0 5 2.5 2.5 0 0 1 0-5z',
  ]),
  manage: doc(
    `<path fill="none" stroke="#858D99" stroke-width="2" d="${gear(12, 12, 9, 6.5, 2.5)}"/>`,
  ),
  manager: mono([person(12, 4, 1), 'M12 1l.9 1.8 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z']),
  meeting: mono([
    'M3 8h18v3H3zM5 11h2v8H5zM17 11h2v8h-2zM9 3h6v3.5H9z',
    disc(6, 21, 1.2),
    disc(18, 21, 1.2),
  ]),
  mobile_phone_add: tile(
    TEAL,
    white(
      'M7.5 4h7a1.5 1.5 0 0 1 1.5 1.5V11h-1.6V6.5H8.1v11h4.4V19H7.5A1.5 1.5 0 0 1 6 17.5v-12A1.5 1.5 0 0 1 7.5 4z' +
        plus(17, 16, 3, 1.4),
    ),
  ),
  my_language: tile(
    '#4A90E2',
    white(`${ring(12, 12, 7, 1.4)}M11.3 5h1.4v14h-1.4zM5 11.3h14v1.4H5z`),
  ),
  my_safe: mono([
    'M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5zm-1 12.6l5.6-5.6-1.4-1.4-4.2 4.2-2-2-1.4 1.4z',
  ]),
  my_setting: tile('#F5A623', white(gear(12, 12, 7.5, 5.5, 2))),
  my_team: tile(TEAL, white(`${person(9, 5, 0.7)}${person(15.5, 6, 0.55)}`)),
  myfile: mono([
    'M2 5a2 2 0 0 1 2-2h6l2 2h8a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2zm2 4v9h16V9z',
  ]),
  new_apply: tile(
    '#F5A623',
    white('M5 7h14v10H5zm1.6 1.8v6.6h10.8V8.8L12 12.6zM7.9 8.6h8.2L12 11.1z'),
  ),
  noCheck: doc(`<circle cx="12" cy="12" r="9.2" fill="none" stroke="${GREY}" stroke-width="1.6"/>`),
  noData: bigPicture(
    `<ellipse cx="69" cy="118" rx="46" ry="6" fill="#EEF0F3"/><rect x="34" y="36" width="70" height="72" rx="8" fill="#E4E8ED"/><rect x="44" y="50" width="50" height="6" rx="3" fill="${GREY}"/><rect x="44" y="64" width="36" height="6" rx="3" fill="${GREY}"/><rect x="44" y="78" width="44" height="6" rx="3" fill="${GREY}"/><circle cx="98" cy="40" r="12" fill="${TEAL}"/><path fill="white" d="M92 39h12v2.4H92z"/>`,
  ),
  noNet: bigPicture(
    `<ellipse cx="69" cy="122" rx="48" ry="6" fill="#EEF0F3"/><path fill="#E4E8ED" d="M40 96a18 18 0 0 1 2-35.8A26 26 0 0 1 91 52a22 22 0 0 1 8 44z"/><path fill="none" stroke="${GREY}" stroke-width="6" stroke-linecap="round" d="M47 68a32 32 0 0 1 44 0M55 78a20 20 0 0 1 28 0"/><circle cx="69" cy="88" r="4.5" fill="${GREY}"/><path stroke="${TEAL}" stroke-width="6" stroke-linecap="round" d="M42 40l54 58"/>`,
  ),
  ok_checked: mono([`${disc(12, 12, 10)}M7 12.2l1.4-1.4 2.4 2.4 5-5 1.4 1.4-6.4 6.4z`]),
  organization: tile(
    '#7B61FF',
    white('M9.5 4h5v4h-1.7v2.2h5V14H19v4h-4v-4h1.3v-2.3H7.7V14H9v4H5v-4h1.2v-3.8h5V8H9.5z'),
  ),
  pencil: mono([
    'M3 17.3V21h3.7L17.8 9.9l-3.7-3.7L3 17.3zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7L20.7 7z',
  ]),
  people: mono([
    person(9, 3, 0.85),
    'M16 6.5a3 3 0 1 1 0 6 3 3 0 0 1 0-6zM17.5 14.5c2.6.4 4.5 2.2 4.5 4.7V20h-4.2a8 8 0 0 0-2.6-5.4z',
  ]),
  remove: doc(`<circle cx="12" cy="12" r="10" fill="${RED}"/>${white('M6.5 11h11v2h-11z')}`),
  // A circular arrow turning clockwise: do again, reset.
  redo: mono([
    'M12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6a5.96 5.96 0 0 1 4.24 1.76L13 11h7V4l-2.34 2.34A7.97 7.97 0 0 0 12 4z',
  ]),
  repeat: mono([
    'M17 2l4 4-4 4V7H7a2 2 0 0 0-2 2v3H3V9a4 4 0 0 1 4-4h10zM7 22l-4-4 4-4v3h10a2 2 0 0 0 2-2v-3h2v3a4 4 0 0 1-4 4H7z',
  ]),
  scanner: tile(
    '#2EB872',
    white(
      'M5 5h5v1.6H6.6V10H5zM14 5h5v5h-1.6V6.6H14zM5 14h1.6v3.4H10V19H5zM17.4 14H19v5h-5v-1.6h3.4zM7 11.2h10v1.6H7z',
    ),
  ),
  search: doc(
    `<path fill="${GREY}" fill-rule="evenodd" d="${ring(10.5, 10.5, 7.5, 2)}M15.6 14.2l5.6 5.6-1.4 1.4-5.6-5.6z"/>`,
  ),
  setting: mono([gear(12, 12, 10, 7.5, 3)]),
  sort: mono(['M3 6h18v2H3zM3 11h18v2H3zM3 16h18v2H3z']),
  teamCode: tile(
    '#4A90E2',
    white(
      'M9 6.3l1.4 1.4L6.1 12l4.3 4.3L9 17.7 3.3 12zM15 6.3l5.7 5.7-5.7 5.7-1.4-1.4 4.3-4.3-4.3-4.3z',
    ),
  ),
  teamQrCode: tile(
    NAVY,
    white(
      'M5 5h6v6H5zm1.6 1.6v2.8h2.8V6.6zM13 5h6v6h-6zm1.6 1.6v2.8h2.8V6.6zM5 13h6v6H5zm1.6 1.6v2.8h2.8v-2.8zM13 13h2v2h-2zM17 13h2v2h-2zM15 15h2v2h-2zM13 17h2v2h-2zM17 17h2v2h-2z',
    ),
  ),
  // A torch: lit, and crossed out.
  torch: mono(['M8 2h8v4l-2 4v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 6zM11 12h2v3h-2z']),
  torch_off: mono([
    'M8 2h8v4l-2 4v11a1 1 0 0 1-1 1h-2a1 1 0 0 1-1-1V10L8 6zM11 12h2v3h-2z',
    'M3.7 2.3l18 18-1.4 1.4-18-18z',
  ]),
  time_line: mono([`${ring(12, 12, 10, 1.8)}M11 6h2v5.4l3.6 3.6-1.4 1.4-4.2-4.2z`]),
};

/**
 * The table is annotated as a `Record<string, string>`, so this type is as wide as `string` and
 * does not list the keys. Unknown names are caught at run time by `SvgIcon`.
 */
export type SvgIconName = keyof typeof svgIcons;
