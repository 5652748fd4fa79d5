import type { SceneDefinition } from '../core/router';
import './sceneKeys';
import './events';

export type { HomeStore } from './stores';
export type * from './types';

/** One loader for the editing scenes' chunk. */
const editScenes = () => import('./screens/editScenes');

/**
 * The workbench's scenes: the home and messages tabs, the first-run installer, the web page, the
 * catalogue and my list, and the owner's group administration.
 */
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
  {
    key: 'allClients',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'global.all', back: true },
    load: () => editScenes().then((m) => m.AllClientsScreen),
  },
  {
    key: 'commonlyAdd',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'workbench.client.add_user_client', back: true },
    load: () => editScenes().then((m) => m.CommonlyAddScreen),
  },
  {
    key: 'commonlySetting',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'workbench.client.setting', back: true },
    load: () => editScenes().then((m) => m.CommonlySettingScreen),
  },
  {
    key: 'HomeAbout',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'workbench.abouts.about', back: true },
    load: () => editScenes().then((m) => m.AppletAboutScreen),
  },
  {
    key: 'HomeSetting',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'workbench.setting', back: true },
    load: () => editScenes().then((m) => m.HomeSettingScreen),
  },
  {
    key: 'HomeSort',
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'contacts.order', back: true },
    load: () => editScenes().then((m) => m.HomeSortScreen),
  },
  {
    key: 'groupDetail',
    level: 'root',
    bar: { kind: 'navBar', titleKey: ' ', back: true },
    load: () => editScenes().then((m) => m.GroupDetailScreen),
  },
  {
    key: 'addClients',
    level: 'modal',
    bar: { kind: 'none' },
    load: () => editScenes().then((m) => m.AddClientsScreen),
  },
];
