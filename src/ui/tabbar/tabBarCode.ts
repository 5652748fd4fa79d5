import type { TabBar as Bar } from './TabBar';

/**
 * The tab bar, in a chunk that can be fetched without being run: importing this module brings
 * the chunk, and the bar's modules run when it is first drawn.
 */
export function tabBar(): typeof Bar {
  return (require('./TabBar') as typeof import('./TabBar')).TabBar;
}
