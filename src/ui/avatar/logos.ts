// The two platforms' logos, drawn for this app.
const logo = (ground: string, mark: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" fill="${ground}"/>${mark}</svg>`;

/**
 * `Avatar` looks these up by key and takes `kelvo_logo` for any stored platform but `fenwa`, so a
 * renamed key must be changed there too.
 */
export const platformLogos = {
  fenwa_logo: logo('#3CA0AE', '<path fill="#FFFFFF" d="M18 14h28v8H27v8h16v8H27v12h-9z"/>'),
  kelvo_logo: logo(
    '#183D5E',
    '<path fill="#FFFFFF" d="M18 14h9v15l14-15h11L37 30l16 20H42L30 35l-3 3v12h-9z"/>',
  ),
} as const;
