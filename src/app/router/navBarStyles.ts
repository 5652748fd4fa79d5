import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { font, type ThemeRecord } from '../../ui/theme';

/** The router's own bar: no shadow, on the set's ground, title in its main text. */
export function navBarStyles(theme: ThemeRecord): StackNavigationOptions {
  return {
    headerStyle: {
      backgroundColor: theme.bgColor,
      elevation: 0,
      shadowOpacity: 0,
      borderBottomWidth: 0,
    },
    headerTitleStyle: { color: theme.mainText, fontSize: font(16), fontWeight: '500' },
    headerTintColor: theme.mainText,
    headerTitleAlign: 'center',
  };
}

/** The navigators' own colours (card grounds, the default bars) in a colour set. */
export function navigationTheme(theme: ThemeRecord): Theme {
  const base = theme.name === 'dark' ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.themeColor,
      background: theme.bgColor,
      card: theme.bgColor,
      text: theme.mainText,
      border: theme.gapLine,
    },
  };
}
