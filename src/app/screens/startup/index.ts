export { StartupScreen } from './StartupScreen';
export { routeAtStartup, onSplashScreen } from './routeAtStartup';
