import { accountScenes } from '../../account';
import { registerScenes, type SceneDefinition } from '../../core/router';
import { shellScenes } from '../screens';

/** Tabs in the order of the tab bar's cells. */
export const TAB_ORDER = ['schedule', 'contact', 'home', 'message', 'my'] as const;

/**
 * The scene table: the shell's own scenes and those each feature exports. A feature not built
 * yet simply has no scenes here.
 */
export const appScenes: readonly SceneDefinition[] = [...shellScenes, ...accountScenes];

registerScenes(appScenes);
