import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { emit } from '../../core/events';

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
  const { key } = useRoute();
  return useCallback((payload: NavbarPayload) => setNavbar(key, payload), [key]);
}
