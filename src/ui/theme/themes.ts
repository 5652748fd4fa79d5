import { createContext } from 'react';

import { font } from './scaling';

export type ThemeName = 'light' | 'dark';

export interface ThemeRecord {
  name: ThemeName;
  themeColor: string;
  mainColor: string;
  cardColor: string;
  tabbarColor: string;
  bgColor: string;
  mainText: string;
  subText: string;
  gapLine: string;
  /** Grey detail text; `detailIcon` is the same grey for icons and lines. */
  detailText: string;
  detailIcon: string;
  /** The theme colour where it is text on the ground (links, chosen labels). */
  themeText: string;
  /** The theme colour where it is the ground of white text (buttons, badges). */
  themeFill: string;
  /** Red text of a destructive choice; `dangerFill` is red under white text (counts). */
  dangerText: string;
  dangerFill: string;
  /** The update offer's button, under white text. */
  updateFill: string;
  disabledText: string;
  boxColor: string;
  px8: number;
  px10: number;
  px14: number;
  px16: number;
  px18: number;
  px20: number;
}

const sizes = {
  px8: font(8),
  px10: font(10),
  px14: font(14),
  px16: font(16),
  px18: font(18),
  px20: font(20),
};

export const lightTheme: ThemeRecord = Object.freeze({
  name: 'light',
  themeColor: '#3CA0AE',
  mainColor: '#F2F3F5',
  cardColor: '#FFFFFF',
  tabbarColor: '#FFFFFF',
  bgColor: '#FFFFFF',
  mainText: '#1F2329',
  subText: '#646A73',
  gapLine: '#DEE0E3',
  // Text colours are the specified ones darkened (mixed with black) just enough to reach
  // 4.5:1 on white and on mainColor; icons, lines and fills keep the specified colours.
  detailText: '#697079',
  detailIcon: '#858D99',
  themeText: '#2D7984',
  themeFill: '#2D7984',
  dangerText: '#D5413C',
  dangerFill: '#D5413C',
  updateFill: '#0A8574',
  disabledText: '#B4B8BF',
  boxColor: '#d5d8de',
  ...sizes,
});

export const darkTheme: ThemeRecord = Object.freeze({
  name: 'dark',
  themeColor: '#3CA0AE',
  mainColor: '#000000',
  cardColor: '#1e1e1e',
  tabbarColor: '#161616',
  bgColor: '#000000',
  mainText: '#FFFFFF',
  subText: 'rgba(255,255,255,.8)',
  gapLine: 'rgba(255,255,255,.13)',
  detailText: 'rgba(255,255,255,.65)',
  detailIcon: 'rgba(255,255,255,.65)',
  themeText: '#3CA0AE',
  themeFill: '#2D7984',
  dangerText: '#F54B45',
  dangerFill: '#D5413C',
  updateFill: '#0A8574',
  disabledText: 'rgba(255,255,255,.25)',
  boxColor: '#1e1e1e',
  ...sizes,
});

/** The two colour sets, looked up by scheme name + "Theme". */
export const theme = { lightTheme, darkTheme } as const;

export function themeFor(mode: string): ThemeRecord {
  return mode === 'dark' ? darkTheme : lightTheme;
}

export const ThemeContext = createContext<ThemeRecord>(lightTheme);
