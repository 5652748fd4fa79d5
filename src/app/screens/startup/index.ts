export { StartupScreen } from './StartupScreen';
export { routeAtStartup, onSplashScreen, prefetchStartupCode } from './routeAtStartup';
