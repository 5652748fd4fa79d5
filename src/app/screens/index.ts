/*
 * Declares the scenes that the shell gives to the router, each with its level and its way of
 * loading. Start-up and the two notices are imported directly, so they can be drawn without
 * fetching more code; both pickers are loaded on demand.
 */
import type { SceneDefinition } from '../../core/router';
import { ErrorScreen } from './error';
import { NoNetworkScreen } from './noNetwork';
import { StartupScreen } from './startup';

/** The shell's own scenes: start-up, the offline and error notices, and the shared pickers. */
export const shellScenes: SceneDefinition[] = [
  { key: 'splash', component: StartupScreen, level: 'root', bar: { kind: 'none' } },
  {
    key: 'sectionlistContacts',
    load: () => import('./dialCode/DialCodePickerScreen').then((m) => m.DialCodePickerScreen),
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'login.mobile_address', back: true },
  },
  { key: 'noNet', component: NoNetworkScreen, level: 'modal' },
  { key: 'errorPage', component: ErrorScreen, level: 'modal' },
  {
    key: 'emp_dep',
    // `then` takes the named component out of the loaded module.
    load: () => import('./empDepPicker/EmpDepPickerScreen').then((m) => m.EmpDepPickerScreen),
    level: 'modal',
  },
];
