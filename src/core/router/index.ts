export {
  router,
  attachNavigation,
  flushPendingNavigation,
  onUnknownScene,
  navigatorBack,
  ROOT_STACK,
  TAB_CONTAINER,
} from './router';
export {
  claimFirstScene,
  drawFirstScenes,
  endFirstScene,
  holdFirstScene,
  onShellChange,
  resetShell,
  shellState,
  wantNavigator,
} from './firstScene';
export type { FirstScene, ShellState } from './firstScene';
export { catchBrowserBack, pressBack } from './backKey';
export type { BackListener, HistoryWindow } from './backKey';
export {
  SceneNavigationContext,
  SceneRouteContext,
  useSceneNavigation,
  useSceneRouteKey,
} from './sceneRoute';
export type { SceneNavigation } from './sceneRoute';
export {
  registerScenes,
  sceneDefinition,
  clearScenes,
  loadSceneCode,
  loadedSceneCode,
  preloadScene,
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
