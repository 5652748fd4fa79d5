import { createContext, useContext } from 'react';

/**
 * The route key of the scene a component is drawn in, provided by the navigators around each
 * scene. Screens and widgets read it here rather than through the navigator's hooks, so that
 * their chunks carry none of the navigator's code.
 */
export const SceneRouteContext = createContext('');

export function useSceneRouteKey(): string {
  return useContext(SceneRouteContext);
}
