/**
 * The fill of the team screens' main buttons: a deeper shade of the theme colour, on which
 * their white text keeps WCAG AA contrast in both themes.
 */
export const PRIMARY_FILL = '#1A6570';
export const ON_PRIMARY = '#FFFFFF';
