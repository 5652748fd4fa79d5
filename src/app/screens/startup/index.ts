export { StartupScreen } from './StartupScreen';
export {
  routeAtStartup,
  onSplashScreen,
  prefetchStartupCode,
  startRouting,
} from './routeAtStartup';
