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

/** What a screen may ask of the navigator around its scene. */
export interface SceneNavigation {
  /** Sets options of the scene's bar drawn by the navigator (a title, its colours). */
  setOptions(options: Record<string, unknown>): void;
  isFocused(): boolean;
  goBack(): void;
}

/** The navigator around the scene, provided with the route key (see `SceneRouteContext`). */
export const SceneNavigationContext = createContext<SceneNavigation | undefined>(undefined);

export function useSceneNavigation(): SceneNavigation {
  const navigation = useContext(SceneNavigationContext);
  if (!navigation) throw new Error('useSceneNavigation: drawn outside a navigator scene');
  return navigation;
}
