import type { ThemeRecord } from '../../ui/theme';

/** The occurrences' fill, as the window lists carry it. */
export const OCCURRENCE_FILL = 'rgba(56,169,165,.4)';
export const NOW_LINE = 'red';

/**
 * Text shades of the schedule's colours that keep WCAG AA contrast on the light theme; the dark
 * theme's own colours already do.
 */
export function textColours(theme: ThemeRecord) {
  const dark = theme.name === 'dark';
  return {
    /** The theme colour as text (today, the selected day, an accepted answer). */
    accent: dark ? theme.themeColor : '#1A6570',
    detail: dark ? theme.detailText : '#646A73',
    /** A rejected answer. */
    danger: dark ? '#F54B45' : '#C9302A',
    /** A title on an occurrence's fill. */
    onFill: dark ? '#FFFFFF' : '#0B4543',
  };
}
