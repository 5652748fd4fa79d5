import {
  createNavigationContainerRef,
  StackActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { sceneDefinition } from './registry';
import type { ParamsOf, SceneKey, SceneParams } from './types';

/** Route names of the two containers around the scenes. */
export const ROOT_STACK = 'root';
export const TAB_CONTAINER = 'Tabbar';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const navigationRef = createNavigationContainerRef<any>();

type AnyState = NavigationState | PartialState<NavigationState>;

const pending: (() => void)[] = [];

/** Runs the actions asked for before the navigator was ready (called by the container's onReady). */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigationRef.isReady()) pending.shift()?.();
}

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else pending.push(run);
}

function containerState(): NavigationState {
  return navigationRef.getRootState() as NavigationState;
}

function childState(parent: AnyState | undefined, name: string): AnyState | undefined {
  return parent?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

function dispatchTo(target: string | undefined, action: NavigationAction): void {
  navigationRef.dispatch(target ? { ...action, target } : action);
}

function rootStack(): AnyState | undefined {
  return childState(containerState(), ROOT_STACK);
}

/** Closes every modal scene above the root stack. */
function dismissModals(): void {
  const state = containerState();
  if (state.index > 0) dispatchTo(state.key, StackActions.popTo(ROOT_STACK));
}

function replaceRootTop(key: string, params: SceneParams): void {
  dismissModals();
  dispatchTo(rootStack()?.key, StackActions.replace(key, params));
}

function showTab(tab: string, params: SceneParams): void {
  dismissModals();
  const root = rootStack();
  const tabbar = childState(root, TAB_CONTAINER);
  if (tabbar?.key) {
    dispatchTo(root?.key, StackActions.popTo(TAB_CONTAINER));
    dispatchTo(tabbar.key, TabActions.jumpTo(tab, params));
  } else {
    // The tab container replaces the current scene when it opens.
    replaceRootTop(TAB_CONTAINER, { screen: tab, params });
  }
}

type UnknownSceneHandler = (key: string) => void;

let unknownSceneHandler: UnknownSceneHandler | undefined;

/**
 * Who hears of a key that no registered scene has (the app reports it). Keys are typed, so this
 * is a key that came in from outside (a push, a stored value) or a scene left out of the table.
 */
export function onUnknownScene(handler: UnknownSceneHandler | undefined): void {
  unknownSceneHandler = handler;
}

function known(key: string): boolean {
  if (key === TAB_CONTAINER || sceneDefinition(key)) return true;
  // While developing, a warning in the console; in a build, a report.
  if (__DEV__) console.warn(`router: no scene "${key}" is registered`);
  else unknownSceneHandler?.(key);
  return false;
}

function levelOf(key: string) {
  return key === TAB_CONTAINER ? 'root' : sceneDefinition(key)?.level;
}

function topIsModal(): boolean {
  return containerState().index > 0;
}

/** Navigation by scene key. */
export const router = {
  /** Opens a scene with parameters: pushes it, or replaces the current one where the scene says so. */
  open<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal')
        return dispatchTo(containerState().key, StackActions.push(key, params));
      if (key === TAB_CONTAINER || sceneDefinition(key)?.replaceOnOpen) {
        return replaceRootTop(key, params);
      }
      dismissModals();
      dispatchTo(rootStack()?.key, StackActions.push(key, params));
    });
  },

  /** Replaces the current scene. A modal scene replaces a modal, or opens above a stack scene. */
  replace<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal') {
        const container = containerState();
        const action = topIsModal()
          ? StackActions.replace(key, params)
          : StackActions.push(key, params);
        return dispatchTo(container.key, action);
      }
      replaceRootTop(key, params);
    });
  },

  /** Goes back one scene. */
  pop(): void {
    whenReady(() => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    });
  },

  /** Goes back to the nearest earlier scene of that key, handing it the parameters. */
  popTo<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal')
        return dispatchTo(containerState().key, StackActions.popTo(key, params));
      dismissModals();
      dispatchTo(rootStack()?.key, StackActions.popTo(key, params));
    });
  },

  /** Merges parameters into the current scene's route. */
  refresh(params: Record<string, unknown>): void {
    whenReady(() => navigationRef.setParams(params));
  },

  /** The key of the scene shown now, or "" before the first scene. */
  currentScene(): SceneKey | '' {
    if (!navigationRef.isReady()) return '';
    return (navigationRef.getCurrentRoute()?.name as SceneKey | undefined) ?? '';
  },

  /** Shows a tab of the tab container, from wherever the user is. */
  openTab<K extends SceneKey>(tab: K, params?: ParamsOf<K>): void {
    if (!known(tab)) return;
    whenReady(() => showTab(tab, params));
  },
};
