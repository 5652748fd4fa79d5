import type { ComponentType } from 'react';

/** Where a scene lives: the root stack, the tab container, or above everything as a modal. */
export type SceneLevel = 'root' | 'tab' | 'modal';

export type SceneParams = Record<string, unknown> | undefined;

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

export interface SceneDefinition {
  key: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  level: SceneLevel;
  /** Opening the scene replaces the current one instead of stacking on it. */
  replaceOnOpen?: boolean;
  bar?: SceneBar;
}
