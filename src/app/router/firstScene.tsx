import type { FirstScene } from '../../core/router';

// Phones load the app as one bundle: the navigator is there from the start and draws every
// scene itself.

/** Whether the shell draws the start's first scene before the navigator arrives. */
export const drawsFirstScene = false;

export function useFirstSceneCode(_scene: FirstScene | undefined): boolean {
  return true;
}

export function FirstSceneLayer(_props: {
  scene: FirstScene;
  onDrawn: (scene: FirstScene) => void;
}) {
  return null;
}

export function FirstSceneSlot() {
  return null;
}
