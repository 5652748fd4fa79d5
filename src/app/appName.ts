/**
 * Holds the app's names and interface style as read-only literals.
 */
export const appName = {
  name: 'dazided',
  displayName: 'dazided',
  userInterfaceStyle: 'automatic',
} as const;
