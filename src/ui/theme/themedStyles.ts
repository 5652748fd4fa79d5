import type { ThemeRecord } from './themes';

/**
 * A style sheet built once for each colour set rather than at every draw: building one compiles
 * each of its styles again (in the browser, into CSS rules).
 */
export function themedStyles<T>(build: (theme: ThemeRecord) => T): (theme: ThemeRecord) => T {
  const built = new WeakMap<ThemeRecord, T>();
  return (theme) => {
    let styles = built.get(theme);
    if (styles === undefined) {
      styles = build(theme);
      built.set(theme, styles);
    }
    return styles;
  };
}
