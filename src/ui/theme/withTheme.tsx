import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ComponentType } from 'react';
import { Appearance } from 'react-native';

import { on } from '../../core/events';
import { applyTheme } from './applyTheme';
import { ThemeContext, themeFor, type ThemeRecord } from './themes';

export const THEME_KEY = 'theme';

const systemScheme = () => Appearance.getColorScheme() ?? 'light';

/** What the wrapper adds to the props of the component it wraps. */
export interface ThemedProps {
  theme: ThemeRecord;
  title?: string;
  back?: boolean;
  screen?: string;
  renderRight?: unknown;
}

/**
 * Gives a component the current colour set as `theme` and through `ThemeContext`, following the
 * stored choice, the system scheme and `changeTheme`. Navigation bars are also handed their
 * title key, back flag, scene key and right element.
 */
export function withTheme<P extends object>(
  Component: ComponentType<P & ThemedProps>,
  title?: string,
  back?: boolean,
  screen?: string,
  renderRight?: unknown,
): ComponentType<P> {
  function Themed(props: P) {
    const [theme, setTheme] = useState<ThemeRecord>(() => themeFor(systemScheme()));
    const schemeAtRender = systemScheme();

    useEffect(() => {
      let live = true;
      AsyncStorage.getItem(THEME_KEY)
        .then((stored) => {
          if (!live) return;
          const mode = stored && stored !== 'system' ? stored : schemeAtRender;
          applyTheme(mode, setTheme);
        })
        .catch(() => {});
      return () => {
        live = false;
      };
    });

    useEffect(
      () =>
        on('changeTheme', (mode) => {
          applyTheme(mode === 'system' ? systemScheme() : mode, setTheme);
        }),
      [],
    );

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
