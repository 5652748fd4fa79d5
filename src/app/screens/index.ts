import type { SceneDefinition } from '../../core/router';
import { ErrorScreen } from './error';
import { NoNetworkScreen } from './noNetwork';
import { StartupScreen } from './startup';

/** The shell's own scenes: start-up, and the offline and error notices. */
export const shellScenes: SceneDefinition[] = [
  { key: 'splash', component: StartupScreen, level: 'root', bar: { kind: 'none' } },
  { key: 'noNet', component: NoNetworkScreen, level: 'modal' },
  { key: 'errorPage', component: ErrorScreen, level: 'modal' },
];
