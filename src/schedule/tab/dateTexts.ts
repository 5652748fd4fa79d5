import { weekdayOf } from '../calendarDays';

export const englishWeekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
export const chineseWeekdays = ['日', '一', '二', '三', '四', '五', '六'];

export const isEnglish = (language: string) => language === 'en';

export const weekdayNames = (language: string) =>
  isEnglish(language) ? englishWeekdays : chineseWeekdays;

/** "2024-05-21 Tue" in English, "2024年05月21日 周二" in Chinese. */
export function headerText(day: string, language: string): string {
  const weekday = weekdayOf(day);
  if (isEnglish(language)) return `${day} ${englishWeekdays[weekday]}`;
  const [y, m, d] = day.split('-');
  return `${y}年${m}月${d}日 周${chineseWeekdays[weekday]}`;
}

/** "HH:mm" of a local wall-clock text. */
export const clockText = (text: string) => text.slice(11, 16);

/** "YYYY-MM-DD HH:mm" of a local wall-clock text. */
export const minuteText = (text: string) => `${text.slice(0, 10)} ${text.slice(11, 16)}`;
