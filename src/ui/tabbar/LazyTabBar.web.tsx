import type { ComponentType } from 'react';

import { useLoaded } from '../lazy';
import type { TabBarProps } from './TabBar';

// In the browser the bar is a chunk of its own, asked for with the navigator's: a start that
// signs in first does not fetch it before the form.
let loaded: ComponentType<TabBarProps> | undefined;
/** The tab bar's code when it has been run already. */
export const currentTabBar = () => loaded;

/** Fetches the tab bar's code without running it (the navigator's chunk asks for it). */
export function fetchTabBar(): Promise<unknown> {
  return import('./tabBarCode');
}

/** The tab bar's code, fetched and run. */
export function loadTabBar(): Promise<ComponentType<TabBarProps>> {
  return import('./tabBarCode').then((module) => (loaded ??= module.tabBar()));
}

/** The tab bar, drawn once its code is there: at once when it has come already. */
export function LazyTabBar(props: TabBarProps) {
  const Bar = useLoaded(currentTabBar, loadTabBar);
  return Bar ? <Bar {...props} /> : null;
}
