import { useCallback } from 'react';

import { emit } from '../../core/events';
import { useSceneRouteKey } from '../../core/router';

export interface NavbarPayload {
  /** The title, already translated. */
  title?: string;
  right?: React.ReactNode | null;
}

/** Sends a title or right element to one scene's bar. */
export function setNavbar(scene: string, payload: NavbarPayload): void {
  emit('renderNavbar', { scene, ...payload });
}

/** A screen's setter for its own bar: payloads reach this scene's bar and no other. */
export function useNavbar(): (payload: NavbarPayload) => void {
  const key = useSceneRouteKey();
  return useCallback((payload: NavbarPayload) => setNavbar(key, payload), [key]);
}
