export { router, navigationRef, flushPendingNavigation, ROOT_STACK, TAB_CONTAINER } from './router';
export { registerScenes, sceneDefinition, clearScenes } from './registry';
export type { SceneDefinition, SceneLevel, SceneParams, SceneBar } from './types';
