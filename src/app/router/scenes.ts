import { settings } from '../../core/config';
import { registerScenes, type SceneDefinition } from '../../core/router';
import { shellScenes } from '../screens';
import { labScenes } from '../testLab';

/** Tabs in the order of the tab bar's cells. */
export const TAB_ORDER = ['schedule', 'contact', 'home', 'message', 'my'] as const;

/**
 * The scene table: the shell's own scenes and those each feature exports. A feature not built
 * yet simply has no scenes here.
 */
const ownScenes: readonly SceneDefinition[] = [...shellScenes];

/** The browser-test build adds its widget bench where no feature has a tab yet. */
export const appScenes: readonly SceneDefinition[] = settings.testHooks
  ? [...ownScenes, ...labScenes(ownScenes)]
  : ownScenes;

registerScenes(appScenes);
