import type { ComponentType } from 'react';

import { TabBar, type TabBarProps } from './TabBar';

// Phones load the app as one bundle: the bar is there from the start.

/** The tab bar's code. */
export const loadTabBar = (): Promise<ComponentType<TabBarProps>> => Promise.resolve(TabBar);
export const fetchTabBar = (): Promise<unknown> => Promise.resolve();
export const currentTabBar = (): ComponentType<TabBarProps> => TabBar;

/** The tab bar. */
export const LazyTabBar = TabBar;
