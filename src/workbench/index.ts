import type { SceneDefinition } from '../core/router';
import './sceneKeys';
import './events';

export type { HomeStore } from './stores';
export type * from './types';

/** The workbench's scenes: the home tab and the first-run installer. */
export const workbenchScenes: SceneDefinition[] = [
  {
    key: 'home',
    level: 'tab',
    load: () => import('./screens/home/HomeScreen').then((m) => m.HomeScreen),
  },
  {
    key: 'launch',
    level: 'modal',
    load: () => import('./screens/launch/PackageInstallScreen').then((m) => m.PackageInstallScreen),
  },
];
