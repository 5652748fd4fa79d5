import type { SceneComponent, SceneDefinition, SceneLoader } from './types';

const scenes = new Map<string, SceneDefinition>();

const loads = new Map<SceneLoader, Promise<SceneComponent>>();
const loaded = new Map<SceneLoader, SceneComponent>();

/**
 * Loads a scene's code once, whoever asks first: the router as the scene is asked for, or the
 * scene's screen as it mounts. A failed load is forgotten, so that a later ask fetches again.
 */
export function loadSceneCode(load: SceneLoader): Promise<SceneComponent> {
  let pending = loads.get(load);
  if (!pending) {
    pending = load();
    loads.set(load, pending);
    pending.then(
      (screen) => loaded.set(load, screen),
      () => loads.delete(load),
    );
  }
  return pending;
}

/** A scene's code when it has come already (its screen is then drawn at once). */
export function loadedSceneCode(load: SceneLoader): SceneComponent | undefined {
  return loaded.get(load);
}

/**
 * Starts fetching a scene's code as soon as it is asked for, so that the chunk arrives while
 * the navigator or the current scene is still being drawn instead of after it.
 */
export function preloadScene(key: string): void {
  const scene = scenes.get(key);
  if (scene?.load) loadSceneCode(scene.load).catch(() => {});
}

/** Records the scene table so that the router knows where each key lives. */
export function registerScenes(definitions: readonly SceneDefinition[]): void {
  for (const definition of definitions) scenes.set(definition.key, definition);
}

export function sceneDefinition(key: string): SceneDefinition | undefined {
  return scenes.get(key);
}

export function clearScenes(): void {
  scenes.clear();
  loads.clear();
  loaded.clear();
}
