// The parts of the lunar-date library that the schedule uses; it ships no types.
declare module 'lunar-javascript' {
  export interface Lunar {
    getDayInChinese(): string;
  }
  export interface Solar {
    getLunar(): Lunar;
  }
  export const Solar: {
    fromYmd(year: number, month: number, day: number): Solar;
  };
}

// The date library inside the month calendar, whose table of locales is the calendar's own.
declare module 'xdate' {
  const XDate: { locales: Record<string, unknown>; defaultLocale: string };
  export default XDate;
}
