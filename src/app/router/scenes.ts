import { accountScenes, myScenes } from '../../account';
import { prefetchTabsWith, registerScenes, type SceneDefinition } from '../../core/router';
import { teamScenes } from '../../teams';
import { shellScenes } from '../screens';
import { workbenchScenes } from '../../workbench';
import { labScenes } from '../testLab';
import './sceneKeys';

/** Tabs in the order of the tab bar's cells. */
export const TAB_ORDER = ['schedule', 'contact', 'home', 'message', 'my'] as const;

/**
 * Browser-test builds only: stand-ins for scenes that the start-up opens from stored state while
 * their features are not built yet, each loaded as a chunk of its own. A scene of the table
 * takes the place of its stand-in.
 */
function standIns(table: readonly SceneDefinition[]): SceneDefinition[] {
  const taken = new Set(table.map((scene) => scene.key));
  const stand = (key: 'launch' | 'setSplasName', level: 'root' | 'modal'): SceneDefinition => ({
    key,
    level,
    load: () => import('../screens/standIn/StandInScreen').then((m) => m.StandInScreen),
  });
  return [stand('setSplasName', 'root'), stand('launch', 'modal')].filter(
    (scene) => !taken.has(scene.key),
  );
}

const table: readonly SceneDefinition[] = [
  ...shellScenes,
  ...accountScenes,
  ...myScenes,
  ...teamScenes,
  ...workbenchScenes,
];

/**
 * The scene table: the shell's own scenes and those each feature exports. A feature not built
 * yet simply has no scenes here.
 */
export const appScenes: readonly SceneDefinition[] =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
    ? [...table, ...standIns(table), ...labScenes(table)]
    : table;

registerScenes(appScenes);

/** The tab navigator's code, fetched ahead as soon as a tab is asked for. */
export const loadTabContainer = () => import('./tabContainer');
prefetchTabsWith(loadTabContainer);
