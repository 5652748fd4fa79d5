import { fetchTabBar } from '../../ui/tabbar/LazyTabBar';
import type { NavigatorHost as Host } from './navigatorHost';

// The tab bar's code comes beside the navigator's (it runs when the bar is first drawn).
fetchTabBar().catch(() => {});

/**
 * The navigator, in a chunk that is fetched at start without being run: importing this module
 * brings the chunk, and its modules run only when the navigator is first drawn, so that a
 * stored session's first requests go out while the chunk arrives instead of after it has run.
 */
export function navigatorHost(): typeof Host {
  return (require('./navigatorHost') as typeof import('./navigatorHost')).NavigatorHost;
}
