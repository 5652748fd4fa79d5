import type { SceneDefinition } from './types';

const scenes = new Map<string, SceneDefinition>();

/** Records the scene table so that the router knows where each key lives. */
export function registerScenes(definitions: readonly SceneDefinition[]): void {
  for (const definition of definitions) scenes.set(definition.key, definition);
}

export function sceneDefinition(key: string): SceneDefinition | undefined {
  return scenes.get(key);
}

export function clearScenes(): void {
  scenes.clear();
}
