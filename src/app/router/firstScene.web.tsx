import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import {
  loadedSceneCode,
  loadSceneCode,
  onShellChange,
  router,
  sceneDefinition,
  SceneRouteContext,
  shellState,
  type FirstScene,
  type SceneKey,
} from '../../core/router';
import { currentTabBar, LazyTabBar, loadTabBar } from '../../ui/tabbar/LazyTabBar';
import { useCurrentTheme, withTheme } from '../../ui/theme';
import { lazyScreen } from './lazyScreen';
import { TAB_ORDER } from './scenes';

/**
 * In the browser the start's first scene is drawn before the navigator's code has arrived, and
 * the navigator then takes it over without drawing it again: the scene is drawn into an element
 * of its own, which moves into the navigator's route of it as that route mounts. Its screen keeps
 * its state (typed text, an open sheet) and its mount runs once.
 */
export const drawsFirstScene = true;

// The element the first scene is drawn into, created as it is first drawn.
let sceneElement: HTMLDivElement | undefined;

function element(): HTMLDivElement {
  if (!sceneElement) {
    sceneElement = document.createElement('div');
    // As a view of react-native-web: a column that fills its place.
    Object.assign(sceneElement.style, {
      position: 'absolute',
      inset: '0',
      display: 'flex',
      flexDirection: 'column',
    });
  }
  return sceneElement;
}

const screens = new Map<SceneKey, ComponentType<{ route: object }>>();

function screenOf(key: SceneKey): ComponentType<{ route: object }> | undefined {
  const load = sceneDefinition(key)?.load;
  if (!load) return undefined;
  let screen = screens.get(key);
  if (!screen) {
    screen = withTheme(lazyScreen(load));
    screens.set(key, screen);
  }
  return screen;
}

/** Whether the code the first scene is drawn with has run: its screen's, and a tab's bar. */
function codeHere(scene: FirstScene): boolean {
  const definition = sceneDefinition(scene.key);
  if (definition?.level === 'tab' && !currentTabBar()) return false;
  return !definition?.load || loadedSceneCode(definition.load) !== undefined;
}

/**
 * Whether the first scene can be drawn whole: its code, and a tab's bar, have come (or failed:
 * the layer then throws the failure into the error boundary). Until then the shell's own loading
 * view stays, rather than the layer drawing another one in its place and the tab's bar a frame
 * after the tab.
 */
export function useFirstSceneCode(scene: FirstScene | undefined): boolean {
  const [settled, setSettled] = useState<FirstScene>();
  useEffect(() => {
    if (!scene || codeHere(scene)) return undefined;
    const definition = sceneDefinition(scene.key);
    let live = true;
    const done = () => live && setSettled(scene);
    Promise.all([
      definition?.load && loadSceneCode(definition.load),
      definition?.level === 'tab' && loadTabBar(),
    ]).then(done, done);
    return () => {
      live = false;
    };
  }, [scene]);
  return scene !== undefined && (settled === scene || codeHere(scene));
}

/** Moves the scene's element into a view's element (the layer's, then the navigator's route). */
function useHoldElement(): React.RefObject<View | null> {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    node?.appendChild(element());
  }, []);
  return holder;
}

const tabRoutes = TAB_ORDER.map((name) => ({ key: name, name }));
// A tab pressed before the navigator is there opens once it is.
const tabNavigation = { navigate: (name: string) => router.openTab(name as SceneKey) };

/**
 * The tab container's bar under a tab drawn before the navigator, until the navigator's route of
 * the tab holds it (the navigator's own bar is drawn in the same frame). It leaves the unread
 * count to the navigator's bar.
 */
function FirstTabBar({ tab }: { tab: SceneKey }) {
  const theme = useCurrentTheme();
  const held = useSyncExternalStore(onShellChange, () => shellState().held);
  if (held) return null;
  const state = { index: TAB_ORDER.indexOf(tab as (typeof TAB_ORDER)[number]), routes: tabRoutes };
  return <LazyTabBar state={state} navigation={tabNavigation} theme={theme} countsUnread={false} />;
}

/**
 * The first scene, drawn over the shell until the navigator's route of it holds its element (a
 * tab with the tab bar under it). `onDrawn` runs once its screen has drawn (the navigator's code
 * is fetched then).
 */
export function FirstSceneLayer({
  scene,
  onDrawn,
}: {
  scene: FirstScene;
  onDrawn: (scene: FirstScene) => void;
}) {
  const holder = useHoldElement();
  const [Screen] = useState(() => screenOf(scene.key));
  const [route] = useState(() => ({
    key: `${scene.key}-first`,
    name: scene.key,
    params: scene.params,
  }));

  useEffect(() => {
    const load = sceneDefinition(scene.key)?.load;
    if (!load) return;
    let live = true;
    loadSceneCode(load).then(
      () => requestAnimationFrame(() => setTimeout(() => live && onDrawn(scene), 0)),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [scene, onDrawn]);

  if (!Screen) return null;
  return (
    <>
      {/* Passes touches through once the element has moved into the navigator. */}
      <View ref={holder} style={StyleSheet.absoluteFill} pointerEvents="box-none" />
      {sceneDefinition(scene.key)?.level === 'tab' && <FirstTabBar tab={scene.key} />}
      {createPortal(
        <SceneRouteContext.Provider value={route.key}>
          <Screen route={route} />
        </SceneRouteContext.Provider>,
        element(),
      )}
    </>
  );
}

/** The navigator's route of the first scene: holds the element the scene is drawn into. */
export function FirstSceneSlot() {
  const holder = useHoldElement();
  return <View ref={holder} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
