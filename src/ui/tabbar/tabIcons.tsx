/*
 * Draws the five tab icons as filled vector paths and maps each route name to its icon. An icon
 * turns its props into three colour roles, then hands path and fill pairs to the shared shape,
 * which paints them in order on a 1024-unit square. Later pairs cover earlier ones, so the order
 * of parts matters wherever shapes overlap.
 */
import { Appearance } from 'react-native';

import { tabBarConstants } from './constants';
import { TabIconShape } from './TabIconShape';

const { Colors } = tabBarConstants;

export interface TabIconProps {
  active?: boolean;
  /** "light" or "dark"; the device's scheme when absent. */
  theme?: string;
}

/**
 * Inactive icons are grey in `primary` and `accent`, and `secondary` is black on dark or white on
 * light, so details painted over the grey still show. Active icons use one scheme colour for both
 * `accent` and `secondary`: `Colors.dark` on dark, `Colors.light` otherwise.
 */
function palette({ active, theme }: TabIconProps) {
  // `getColorScheme` may return null, in which case light is used.
  const scheme = theme ?? Appearance.getColorScheme() ?? 'light';
  const dark = scheme === 'dark';
  return {
    primary: active ? Colors.primary : Colors.border,
    accent: active ? (dark ? Colors.dark : Colors.light) : Colors.border,
    secondary: active
      ? dark
        ? Colors.dark
        : Colors.light
      : dark
        ? Colors.secondary_dark
        : Colors.secondary_light,
  };
}

/**
 * Path of a 320-unit square with corners of radius 60, its top left at (x, y): 60 + 200 + 60 =
 * 320. It starts with an absolute move and closes itself, so several can be joined in one path
 * string.
 */
const square = (x: number, y: number) =>
  `M${x + 60} ${y}h200a60 60 0 0 1 60 60v200a60 60 0 0 1-60 60h-200a60 60 0 0 1-60-60v-200a60 60 0 0 1 60-60z`;

/**
 * Squares start at 152 and 552 and end at 472 and 872, leaving a gap of 80 and equal margins of
 * 152.
 */
export function HomeTabIcon(props: TabIconProps) {
  const c = palette(props);
  return (
    <TabIconShape
      parts={[
        [square(152, 152), c.accent],
        [square(552, 152) + square(152, 552) + square(552, 552), c.primary],
      ]}
    />
  );
}

export function MyTabIcon(props: TabIconProps) {
  const c = palette(props);
  return (
    <TabIconShape
      parts={[
        ['M512 120a180 180 0 1 1 0 360 180 180 0 0 1 0-360z', c.accent],
        [
          'M152 880c0-200 160-330 360-330s360 130 360 330a30 30 0 0 1-30 30H182a30 30 0 0 1-30-30z',
          c.primary,
        ],
      ]}
    />
  );
}

export function ContactTabIcon(props: TabIconProps) {
  const c = palette(props);
  return (
    <TabIconShape
      parts={[
        [
          'M100 880c0-180 130-290 300-290s300 110 300 290a30 30 0 0 1-30 30H130a30 30 0 0 1-30-30z',
          c.primary,
        ],
        [
          'M400 200a150 150 0 1 1 0 300 150 150 0 0 1 0-300zM660 160a130 130 0 1 1 0 260 130 130 0 0 1 0-260z',
          c.accent,
        ],
        [
          'M700 500c140 10 240 120 240 300v50a30 30 0 0 1-30 30H760c0-150-40-270-140-350 30-20 50-30 80-30z',
          c.primary,
        ],
      ]}
    />
  );
}

/**
 * The rings, the line and the day squares come last, or the calendar body would hide them.
 */
export function ScheduleTabIcon(props: TabIconProps) {
  const c = palette(props);
  return (
    <TabIconShape
      parts={[
        ['M180 320h664v480a60 60 0 0 1-60 60H240a60 60 0 0 1-60-60z', c.primary],
        ['M240 180h544a60 60 0 0 1 60 60v120H180V240a60 60 0 0 1 60-60z', c.primary],
        [
          'M320 100h60v160h-60zM644 100h60v160h-60zM180 380h664v40H180zM300 500h100v100H300zM462 500h100v100H462zM624 500h100v100H624zM300 660h100v100H300zM462 660h100v100H462z',
          c.secondary,
        ],
      ]}
    />
  );
}

/**
 * The dots are centred at y 460, the middle of the bubble's body (160 to 760), and must follow it
 * in the list to stay visible.
 */
export function MessageTabIcon(props: TabIconProps) {
  const c = palette(props);
  return (
    <TabIconShape
      parts={[
        [
          'M200 160h624a80 80 0 0 1 80 80v440a80 80 0 0 1-80 80H460L280 900V760h-80a80 80 0 0 1-80-80V240a80 80 0 0 1 80-80z',
          c.primary,
        ],
        [
          'M320 400a60 60 0 1 1 0 120 60 60 0 0 1 0-120zM512 400a60 60 0 1 1 0 120 60 60 0 0 1 0-120zM704 400a60 60 0 1 1 0 120 60 60 0 0 1 0-120z',
          c.secondary,
        ],
      ]}
    />
  );
}

/** The icon of each tab, by scene key. */
export const tabIcons = {
  schedule: ScheduleTabIcon,
  contact: ContactTabIcon,
  home: HomeTabIcon,
  message: MessageTabIcon,
  my: MyTabIcon,
} as const;
