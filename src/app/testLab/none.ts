import type { SceneDefinition } from '../../core/router';

/** What every build but the browser tests' gets for the widget bench: no scenes. */
export function labScenes(_table: readonly SceneDefinition[]): SceneDefinition[] {
  return [];
}

/** No hooks either. */
export const labHooks = {};
