import { setStatusBarFor } from './themeChoice';
import { themeFor, type ThemeRecord } from './themes';

/** Puts a mode in force: the status-bar style, then the colour set handed to `setTheme`. */
export function applyTheme(mode: string, setTheme: (theme: ThemeRecord) => void): void {
  setStatusBarFor(mode);
  setTheme(themeFor(mode));
}
