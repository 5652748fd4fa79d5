import type { SceneDefinition } from '../../core/router';
import { DialCodePickerScreen } from './dialCode';
import { EmpDepPickerScreen } from './empDepPicker';
import { ErrorScreen } from './error';
import { NoNetworkScreen } from './noNetwork';
import { StartupScreen } from './startup';

/** The shell's own scenes: start-up, the offline and error notices, and the shared pickers. */
export const shellScenes: SceneDefinition[] = [
  { key: 'splash', component: StartupScreen, level: 'root', bar: { kind: 'none' } },
  {
    key: 'sectionlistContacts',
    component: DialCodePickerScreen,
    level: 'root',
    bar: { kind: 'navBar', titleKey: 'login.mobile_address', back: true },
  },
  { key: 'noNet', component: NoNetworkScreen, level: 'modal' },
  { key: 'errorPage', component: ErrorScreen, level: 'modal' },
  { key: 'emp_dep', component: EmpDepPickerScreen, level: 'modal' },
];
