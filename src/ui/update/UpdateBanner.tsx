import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * The dialog's header picture, drawn for this app. The heading and the version are written on
 * it in white: its teal is shaded just enough for 4.5:1 under them.
 */
export function UpdateBanner({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 319 190" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="updateGround" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#108574" />
          <Stop offset="1" stopColor="#0C8480" />
        </LinearGradient>
      </Defs>
      <Path d="M0 70Q0 40 30 40H289Q319 40 319 70V190H0z" fill="url(#updateGround)" />
      <Circle cx="262" cy="52" r="44" fill="#FFFFFF" opacity={0.16} />
      <Circle cx="292" cy="120" r="22" fill="#FFFFFF" opacity={0.12} />
      <Path d="M246 20l16-16 16 16h-9v34h-14V20z" fill="#FFFFFF" opacity={0.9} />
      <Rect x="0" y="176" width="319" height="14" fill="#FFFFFF" opacity={0.0} />
    </Svg>
  );
}
