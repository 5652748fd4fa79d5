import { nativeSplash } from './platform/splash';

/** How long the native splash stays after the first scene has been chosen. */
export const SPLASH_HIDE_DELAY_MS = 1000;

/**
 * Hides the native splash a moment after the first scene has been chosen: by the start-up
 * screen, or by team resolution when that decides.
 */
export function onSplashScreen(): void {
  setTimeout(() => nativeSplash.hide(), SPLASH_HIDE_DELAY_MS);
}
