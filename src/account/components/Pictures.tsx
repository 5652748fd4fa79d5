/*
 * Three static vector drawings that share one set of props. Each is laid out on a 100 by 100 grid
 * and scaled to the requested square, so coordinates stay the same at any size. Shapes paint in
 * source order, later ones on top, so reordering them can hide details.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { vw } from '../../ui/theme';

// The account pages' pictures, drawn in the theme colour.

interface PictureProps {
  color: string;
  /**
   * The default differs by picture: vw(90) for the shield, vw(150) for the phone and the letter.
   */
  size?: number;
  opacity?: number;
}

/** A shield with a tick: the security list's header. */
export function SecurityPicture({ color, size = vw(90), opacity = 0.8 }: PictureProps) {
  // The outer opacity multiplies with the disc's own: by default 0.12 × 0.8 gives about 0.1 for
  // the pale background.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" opacity={opacity}>
      <Circle cx="50" cy="52" r="44" fill={color} opacity={0.12} />
      <Path d="M50 14 L80 26 V50 C80 68 67 80 50 88 C33 80 20 68 20 50 V26 Z" fill={color} />
      <Path
        d="M36 51 L46 61 L65 40"
        stroke="#fff"
        strokeWidth="7"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A phone with a confirmed tick: the bound number's page. */
export function PhonePicture({ color, size = vw(150) }: PictureProps) {
  // The phone's right edge is at x = 32 + 36 = 68 and the badge spans 58 to 82, so it overlaps the
  // corner and must come after the phone. Its green is fixed and does not follow the theme.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={color} opacity={0.1} />
      <Rect x="32" y="16" width="36" height="66" rx="6" fill={color} />
      <Rect x="36" y="24" width="28" height="46" rx="2" fill="#fff" />
      <Circle cx="50" cy="76" r="2.5" fill="#fff" />
      <Circle cx="70" cy="30" r="12" fill="#34C759" />
      <Path
        d="M64 30 L68.5 34.5 L76 26"
        stroke="#fff"
        strokeWidth="3.5"
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A letter: the bound address's page. */
export function MailPicture({ color, size = vw(150) }: PictureProps) {
  // The flap is just a white line across the filled envelope, so it has to follow the rectangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Circle cx="50" cy="50" r="46" fill={color} opacity={0.1} />
      <Rect x="18" y="30" width="64" height="44" rx="5" fill={color} />
      <Path
        d="M20 33 L50 56 L80 33"
        stroke="#fff"
        strokeWidth="4"
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
