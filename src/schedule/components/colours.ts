import type { ThemeRecord } from '../../ui/theme';

/** The occurrences' fill, as the window lists carry it. */
export const OCCURRENCE_FILL = 'rgba(56,169,165,.4)';
export const NOW_LINE = 'red';

/**
 * The schedule's text colours, from the theme's text tokens; the theme colour as text is one
 * shade deeper on the light theme, as it also stands on the grey circle of the selected day.
 */
export function textColours(theme: ThemeRecord) {
  const dark = theme.name === 'dark';
  return {
    /** The theme colour as text (today, the selected day, an accepted answer). */
    accent: dark ? theme.themeText : '#1A6570',
    detail: theme.detailText,
    /** A rejected answer. */
    danger: theme.dangerText,
    /** A title on an occurrence's fill. */
    onFill: dark ? '#FFFFFF' : '#0B4543',
  };
}
