export { vw, vh, font, createScaling, DESIGN_WIDTH, DESIGN_HEIGHT } from './scaling';
export type { Scaling, ScalingEnvironment } from './scaling';
export { lightTheme, darkTheme, theme, themeFor, ThemeContext } from './themes';
export type { ThemeRecord, ThemeName } from './themes';
export { TopStyles } from './topStyles';
export { loginFormStyles } from './loginFormStyles';
export { themedStyles } from './themedStyles';
export { withTheme } from './withTheme';
export {
  THEME_KEY,
  chooseTheme,
  loadThemeChoice,
  resetThemeChoice,
  useCurrentTheme,
  useThemeMode,
} from './themeChoice';
export type { ThemeChoice } from './themeChoice';
export type { ThemedProps } from './withTheme';
export { applyTheme } from './applyTheme';
export { MIN_TOUCH, SWITCH_SLOP, touchSlop } from './touch';
