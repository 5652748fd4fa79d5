import type { SceneDefinition } from '../core/router';
import './sceneKeys';
import './events';

export { homeStore, HomeStore, cachedListKeys } from './stores';
export type * from './types';

/** The workbench's scenes: the home and messages tabs, the first-run installer and the web page. */
export const workbenchScenes: SceneDefinition[] = [
  {
    key: 'home',
    level: 'tab',
    load: () => import('./screens/home/HomeScreen').then((m) => m.HomeScreen),
  },
  {
    key: 'message',
    level: 'tab',
    bar: { kind: 'navBar', titleKey: 'tab.message', back: false },
    load: () => import('./screens/message/MessagesScreen').then((m) => m.MessagesScreen),
  },
  {
    // The page's own title fills the bar.
    key: 'QRCodeView',
    level: 'root',
    bar: { kind: 'navBar', titleKey: ' ', back: true },
    load: () => import('./screens/webPage/WebPageScreen').then((m) => m.WebPageScreen),
  },
  {
    key: 'launch',
    level: 'modal',
    load: () => import('./screens/launch/PackageInstallScreen').then((m) => m.PackageInstallScreen),
  },
];
