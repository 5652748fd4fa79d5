import { accountScenes, myScenes } from '../../account';
import { registerScenes, type SceneDefinition } from '../../core/router';
import { scheduleScenes } from '../../schedule';
import { teamScenes } from '../../teams';
import { shellScenes } from '../screens';
import { workbenchScenes } from '../../workbench';
import { labScenes } from '../testLab';
import './sceneKeys';

/** Tabs in the order of the tab bar's cells. */
export const TAB_ORDER = ['schedule', 'contact', 'home', 'message', 'my'] as const;

const table: readonly SceneDefinition[] = [
  ...shellScenes,
  ...accountScenes,
  ...myScenes,
  ...teamScenes,
  ...workbenchScenes,
  ...scheduleScenes,
];

/**
 * The scene table: the shell's own scenes and those each feature exports; the browser tests'
 * build adds the widget bench (every other build resolves `../testLab` to an empty table).
 */
export const appScenes: readonly SceneDefinition[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? [...table, ...labScenes(table)] : table;

registerScenes(appScenes);
