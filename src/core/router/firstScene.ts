import type { SceneKey, SceneParams } from './types';

/**
 * The first scene, drawn before the navigator's code has arrived (the browser build): a start
 * that opens a scene the app's shell can draw on its own shows it at once, and the navigator is
 * fetched once it is drawn. The navigator is mounted when it is wanted (the next navigation, or
 * a start that needs it from the beginning), and takes the drawn scene over as its first route.
 */
export interface FirstScene {
  key: SceneKey;
  params: SceneParams;
}

export interface ShellState {
  /** The scene drawn before the navigator, until the navigator's route of it is gone. */
  first: FirstScene | undefined;
  /** Whether the navigator's route of the first scene holds its drawing now. */
  held: boolean;
  /** Whether the navigator is mounted (or on its way). */
  navigator: boolean;
  /**
   * The navigator's first route when the start's first navigation came before it was mounted:
   * it opens there instead of on the start-up scene.
   */
  start: FirstScene | undefined;
}

let drawable: (key: SceneKey) => boolean = () => false;
const startState: ShellState = {
  first: undefined,
  held: false,
  navigator: false,
  start: undefined,
};
let state = startState;
// The navigator's route that shows the first scene, once it has one.
let claimedBy: string | undefined;
const listeners = new Set<() => void>();

function update(next: Partial<ShellState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

/** Which scenes the shell draws before the navigator (none unless the shell says so). */
export function drawFirstScenes(accept: (key: SceneKey) => boolean): void {
  drawable = accept;
}

/** The shell's state, and a subscription to its changes (for `useSyncExternalStore`). */
export const shellState = (): ShellState => state;

export function onShellChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Takes the start's first scene when the shell can draw it before the navigator: only the first
 * scene asked for, and only while the navigator is neither mounted nor wanted.
 */
export function takeFirstScene(key: SceneKey, params: SceneParams): boolean {
  if (state.navigator || state.first || !drawable(key)) return false;
  update({ first: { key, params } });
  return true;
}

/**
 * Mounts the navigator on the scene given, for the start's first navigation: only while the
 * navigator is neither mounted nor wanted, and no scene was drawn before it.
 */
export function startNavigatorAt(key: SceneKey, params: SceneParams): boolean {
  if (state.navigator || state.first) return false;
  update({ navigator: true, start: { key, params } });
  return true;
}

/** Mounts the navigator (a navigation asked for, or a start that needs it at once). */
export function wantNavigator(): void {
  if (!state.navigator) update({ navigator: true });
}

/**
 * Whether a route of the navigator is the one that shows the drawn first scene: the first route
 * of that scene's key claims it; any later route of the key draws its own screen.
 */
export function claimFirstScene(key: string, routeKey: string): boolean {
  if (state.first?.key !== key) return false;
  claimedBy ??= routeKey;
  return claimedBy === routeKey;
}

/** The navigator's route of the first scene holds its drawing (what the shell drew around it goes). */
export function holdFirstScene(routeKey: string): void {
  if (claimedBy === routeKey && !state.held) update({ held: true });
}

/** The navigator's route of the first scene is gone: the scene drawn before it goes too. */
export function endFirstScene(routeKey: string): void {
  if (claimedBy !== routeKey) return;
  claimedBy = undefined;
  update({ first: undefined, held: false });
}

/** Back to a start (tests). */
export function resetShell(): void {
  claimedBy = undefined;
  drawable = () => false;
  state = startState;
}
