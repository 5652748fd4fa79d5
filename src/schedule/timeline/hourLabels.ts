import { t } from '../../core/i18n';

const two = (n: number) => String(n).padStart(2, '0');

/** "01:00" to "24:00": the n-th label sits on the line at n hours. */
export const labels24 = Array.from({ length: 24 }, (_, i) => `${two(i + 1)}:00`);

/** "1 AM" to "11 AM", "12 PM", "1 PM" to "11 PM", "12 AM", in the current language. */
export function labels12(): string[] {
  return Array.from({ length: 24 }, (_, i) => {
    const hour = i + 1;
    const half = hour < 12 || hour === 24 ? 'AM' : 'PM';
    const shown = hour % 12 === 0 ? 12 : hour % 12;
    return t(`shcedule.times.${half}`, { hour: shown });
  });
}

export const hourLabelTexts = (uses24Hour: boolean) => (uses24Hour ? labels24 : labels12());
