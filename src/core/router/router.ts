import type {
  NavigationAction,
  NavigationContainerRef,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { resetState, stackPopTo, stackPush, stackReplace, tabJumpTo } from './actions';
import { shellState, startNavigatorAt, takeFirstScene, wantNavigator } from './firstScene';
import { preloadScene, sceneDefinition } from './registry';
import type { ParamsOf, SceneKey, SceneParams } from './types';

/** Route names of the two containers around the scenes. */
export const ROOT_STACK = 'root';
export const TAB_CONTAINER = 'Tabbar';

/** What the router uses of the navigation container. */
export type NavigationHandle = Pick<
  NavigationContainerRef<ParamListBase>,
  'isReady' | 'dispatch' | 'getRootState' | 'canGoBack' | 'goBack' | 'setParams' | 'getCurrentRoute'
>;

let container: NavigationHandle | undefined;

/**
 * Hands the router the navigation container. The navigator's code arrives after the first scene
 * is drawn; until it is ready, navigation asked for waits in order.
 */
export function attachNavigation(handle: NavigationHandle | undefined): void {
  container = handle;
}

const isReady = () => container?.isReady() === true;

// Only reached once the container is ready.
const navigation = () => container as NavigationHandle;

type AnyState = NavigationState | PartialState<NavigationState>;

const pending: (() => void)[] = [];

/** Runs the actions asked for before the navigator was ready (called by the container's onReady). */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && isReady()) pending.shift()?.();
}

function whenReady(run: () => void): void {
  if (isReady()) return run();
  pending.push(run);
  wantNavigator();
}

/**
 * A start's first scene, drawn by the shell before the navigator has arrived, when the shell can
 * draw it (the navigator then takes it over as its first route, or as its first tab).
 */
function drawnFirst(key: SceneKey, params: SceneParams): boolean {
  const level = levelOf(key);
  return (
    !isReady() &&
    pending.length === 0 &&
    (level === 'root' || level === 'tab') &&
    takeFirstScene(key, params)
  );
}

/**
 * A start's first navigation while the navigator is not mounted yet: the navigator mounts on
 * that scene (a tab inside the tab container) rather than on the start-up scene, so it draws
 * its first screen once. Modal scenes wait for it as any navigation does.
 */
function startsNavigator(key: SceneKey, params: SceneParams): boolean {
  if (isReady() || pending.length > 0) return false;
  const level = levelOf(key);
  return (level === 'root' || level === 'tab') && startNavigatorAt(key, params);
}

/** The navigator's back, where it can go back (false where it cannot, or is not there yet). */
export function navigatorBack(): boolean {
  if (!isReady() || !navigation().canGoBack()) return false;
  navigation().goBack();
  return true;
}

function containerState(): NavigationState {
  return navigation().getRootState() as NavigationState;
}

function childState(parent: AnyState | undefined, name: string): AnyState | undefined {
  return parent?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
}

function dispatchTo(target: string | undefined, action: NavigationAction): void {
  navigation().dispatch(target ? { ...action, target } : action);
}

function rootStack(): AnyState | undefined {
  return childState(containerState(), ROOT_STACK);
}

/** Closes every modal scene above the root stack. */
function dismissModals(): void {
  const state = containerState();
  if (state.index > 0) dispatchTo(state.key, stackPopTo(ROOT_STACK));
}

function replaceRootTop(key: string, params: SceneParams): void {
  dismissModals();
  dispatchTo(rootStack()?.key, stackReplace(key, params));
}

function showTab(tab: string, params: SceneParams): void {
  dismissModals();
  const root = rootStack();
  const tabbar = childState(root, TAB_CONTAINER);
  if (tabbar?.key) {
    dispatchTo(root?.key, stackPopTo(TAB_CONTAINER));
    dispatchTo(tabbar.key, tabJumpTo(tab, params));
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

/** Whether a scene of the key exists; its code starts loading at once when it does. */
function known(key: string): boolean {
  // The tab container is part of the navigator's code.
  if (key === TAB_CONTAINER) return true;
  if (sceneDefinition(key)) {
    preloadScene(key);
    return true;
  }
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
    if (!known(key) || drawnFirst(key, params) || startsNavigator(key, params)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal') return dispatchTo(containerState().key, stackPush(key, params));
      if (key === TAB_CONTAINER || sceneDefinition(key)?.replaceOnOpen) {
        return replaceRootTop(key, params);
      }
      dismissModals();
      dispatchTo(rootStack()?.key, stackPush(key, params));
    });
  },

  /** Pushes a stack scene as a new screen, even one that replaces the current scene when opened. */
  push<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key)) return;
    if (levelOf(key) !== 'root') return router.open(key, params);
    whenReady(() => {
      dismissModals();
      dispatchTo(rootStack()?.key, stackPush(key, params));
    });
  },

  /** Leaves the scene alone in the app: every other scene, modal or stacked, is dropped. */
  resetTo<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key) || levelOf(key) !== 'root' || drawnFirst(key, params)) return;
    if (startsNavigator(key, params)) return;
    whenReady(() =>
      dispatchTo(
        containerState().key,
        resetState({
          index: 0,
          routes: [{ name: ROOT_STACK, state: { index: 0, routes: [{ name: key, params }] } }],
        }),
      ),
    );
  },

  /** Replaces the current scene. A modal scene replaces a modal, or opens above a stack scene. */
  replace<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key) || drawnFirst(key, params) || startsNavigator(key, params)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal') {
        const container = containerState();
        const action = topIsModal() ? stackReplace(key, params) : stackPush(key, params);
        return dispatchTo(container.key, action);
      }
      replaceRootTop(key, params);
    });
  },

  /** Goes back one scene. */
  pop(): void {
    whenReady(() => {
      if (navigation().canGoBack()) navigation().goBack();
    });
  },

  /** Goes back to the nearest earlier scene of that key, handing it the parameters. */
  popTo<K extends SceneKey>(key: K, params?: ParamsOf<K>): void {
    if (!known(key)) return;
    whenReady(() => {
      const level = levelOf(key);
      if (level === 'tab') return showTab(key, params);
      if (level === 'modal') return dispatchTo(containerState().key, stackPopTo(key, params));
      dismissModals();
      dispatchTo(rootStack()?.key, stackPopTo(key, params));
    });
  },

  /** Merges parameters into the current scene's route. */
  refresh(params: Record<string, unknown>): void {
    whenReady(() => navigation().setParams(params));
  },

  /** The key of the scene shown now, or "" before the first scene. */
  currentScene(): SceneKey | '' {
    if (!isReady()) return shellState().first?.key ?? '';
    return (navigation().getCurrentRoute()?.name as SceneKey | undefined) ?? '';
  },

  /** Shows a tab of the tab container, from wherever the user is. */
  openTab<K extends SceneKey>(tab: K, params?: ParamsOf<K>): void {
    if (!known(tab)) return;
    if (levelOf(tab) === 'tab' && (drawnFirst(tab, params) || startsNavigator(tab, params))) return;
    whenReady(() => showTab(tab, params));
  },
};
