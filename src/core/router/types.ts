import type { ComponentType } from 'react';

/**
 * Every scene key of the app, with the parameters its scene takes. Each feature adds its keys by
 * declaration merging, beside its scene table:
 *
 *   declare module '../core/router' {
 *     interface SceneKeys { login: undefined; setName: { key: string } }
 *   }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SceneKeys {}

export type SceneKey = keyof SceneKeys & string;

/** Where a scene lives: the root stack, the tab container, or above everything as a modal. */
export type SceneLevel = 'root' | 'tab' | 'modal';

export type SceneParams = Record<string, unknown> | undefined;

/** The parameters of a scene, as its key declares them. */
export type ParamsOf<K extends SceneKey> = SceneKeys[K] extends undefined
  ? SceneParams
  : SceneKeys[K] & SceneParams;

/** How a stack scene's navigation bar is drawn. */
export type SceneBar =
  | { kind: 'none' }
  | {
      kind: 'navBar';
      /** Translation key; a single blank means the screen sends its own title. */
      titleKey: string;
      back: boolean;
      /** Builds the right element, if the scene has one. */
      right?: () => unknown;
    }
  | { kind: 'router'; options: Record<string, unknown> | (() => Record<string, unknown>) };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SceneComponent = ComponentType<any>;

/** Loads a scene's code: a dynamic `import()` of its screen module, so it gets a chunk of its own. */
export type SceneLoader = () => Promise<SceneComponent>;

interface SceneBase {
  key: SceneKey;
  level: SceneLevel;
  /** Opening the scene replaces the current one instead of stacking on it. */
  replaceOnOpen?: boolean;
  bar?: SceneBar;
}

/**
 * One row of the scene table. Feature scenes name a `load` that imports their screen when the
 * scene first opens; only what the first load needs (start-up, fallback screens) is a `component`.
 */
export type SceneDefinition = SceneBase &
  ({ component: SceneComponent; load?: never } | { load: SceneLoader; component?: never });
