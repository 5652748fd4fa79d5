export {
  router,
  attachNavigation,
  flushPendingNavigation,
  onUnknownScene,
  ROOT_STACK,
  TAB_CONTAINER,
} from './router';
export { catchBrowserBack, pressBack } from './backKey';
export type { BackListener, HistoryWindow } from './backKey';
export { SceneRouteContext, useSceneRouteKey } from './sceneRoute';
export {
  registerScenes,
  sceneDefinition,
  clearScenes,
  loadSceneCode,
  preloadScene,
  prefetchTabsWith,
} from './registry';
export type { NavigationHandle } from './router';
export type {
  ParamsOf,
  SceneBar,
  SceneComponent,
  SceneDefinition,
  SceneKey,
  SceneKeys,
  SceneLevel,
  SceneLoader,
  SceneParams,
} from './types';
