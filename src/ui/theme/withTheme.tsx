import { useEffect, type ComponentType } from 'react';

import { applyTheme } from './applyTheme';
import { useThemeMode } from './themeChoice';
import { ThemeContext, themeFor, type ThemeRecord } from './themes';

/** What the wrapper adds to the props of the component it wraps. */
export interface ThemedProps {
  theme: ThemeRecord;
  title?: string;
  back?: boolean;
  screen?: string;
  renderRight?: unknown;
}

const keepSet = () => {};

/**
 * Gives a component the current colour set as `theme` and through `ThemeContext`: the stored
 * choice (read once per run), else the system's light or dark as it changes, and `changeTheme`.
 * Navigation bars are also handed their title key, back flag, scene key and right element.
 */
export function withTheme<P extends object>(
  Component: ComponentType<P & ThemedProps>,
  title?: string,
  back?: boolean,
  screen?: string,
  renderRight?: unknown,
): ComponentType<P> {
  function Themed(props: P) {
    const mode = useThemeMode();
    const theme = themeFor(mode);

    // The status bar follows the mode whenever it changes; the set itself is derived above.
    useEffect(() => applyTheme(mode, keepSet), [mode]);

    return (
      <ThemeContext.Provider value={theme}>
        <Component
          {...props}
          theme={theme}
          title={title}
          back={back}
          screen={screen}
          renderRight={renderRight}
        />
      </ThemeContext.Provider>
    );
  }
  Themed.displayName = `withTheme(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}
