export { vw, vh, font, createScaling, DESIGN_WIDTH, DESIGN_HEIGHT } from './scaling';
export type { Scaling, ScalingEnvironment } from './scaling';
export { lightTheme, darkTheme, theme, themeFor, ThemeContext } from './themes';
export type { ThemeRecord, ThemeName } from './themes';
export { TopStyles } from './topStyles';
export { loginFormStyles } from './loginFormStyles';
export { withTheme, THEME_KEY } from './withTheme';
export type { ThemedProps } from './withTheme';
export { applyTheme } from './applyTheme';
