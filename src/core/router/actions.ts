import type { NavigationAction } from '@react-navigation/native';

import type { SceneParams } from './types';

// The navigator's own action objects, written out so that the router carries none of the
// navigator's code: the navigator is loaded after the first scene is drawn.
const action = (type: string, name: string, params: SceneParams): NavigationAction => ({
  type,
  payload: { name, params },
});

export const stackPush = (name: string, params?: SceneParams) => action('PUSH', name, params);
export const stackReplace = (name: string, params?: SceneParams) => action('REPLACE', name, params);
export const stackPopTo = (name: string, params?: SceneParams) => action('POP_TO', name, params);
export const tabJumpTo = (name: string, params?: SceneParams) => action('JUMP_TO', name, params);

/** Replaces the whole state of the navigator it is sent to. */
export const resetState = (state: Record<string, unknown>): NavigationAction => ({
  type: 'RESET',
  payload: state,
});
