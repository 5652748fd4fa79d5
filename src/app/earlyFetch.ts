import { prefetchStartupCode, startRouting } from './screens/startup';

// Imported first by the entry: as soon as the bundle has run, the first scene's code is asked
// for (the navigator's for a stored session, the sign-in screens otherwise), before the tree
// is first drawn.
prefetchStartupCode(() => import('./router/navigatorCode').catch(() => {})).catch(() => {});
startRouting();
