import { createContext } from 'react';

import { font } from './scaling';

export type ThemeName = 'light' | 'dark';

export interface ThemeRecord {
  name: ThemeName;
  themeColor: string;
  /** The theme colour for text and links: a shade that reads on the card and page colours. */
  accentText: string;
  mainColor: string;
  cardColor: string;
  tabbarColor: string;
  bgColor: string;
  mainText: string;
  subText: string;
  gapLine: string;
  detailText: string;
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
  accentText: '#1F7480',
  mainColor: '#F2F3F5',
  cardColor: '#FFFFFF',
  tabbarColor: '#FFFFFF',
  bgColor: '#FFFFFF',
  mainText: '#1F2329',
  subText: '#646A73',
  gapLine: '#DEE0E3',
  detailText: '#858D99',
  disabledText: '#B4B8BF',
  boxColor: '#d5d8de',
  ...sizes,
});

export const darkTheme: ThemeRecord = Object.freeze({
  name: 'dark',
  themeColor: '#3CA0AE',
  accentText: '#3CA0AE',
  mainColor: '#000000',
  cardColor: '#1e1e1e',
  tabbarColor: '#161616',
  bgColor: '#000000',
  mainText: '#FFFFFF',
  subText: 'rgba(255,255,255,.8)',
  gapLine: 'rgba(255,255,255,.13)',
  detailText: 'rgba(255,255,255,.65)',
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
