/*
 * Runs the core router against real navigators built from a small scene table. No scene is set to
 * be drawn ahead of the navigator here, so each test starts from a freshly rendered container
 * showing splash. Tests act through `router` inside `go`, then read the outcome with
 * `describeState` or from the screen. The container ref, the built navigators and the loaded scene
 * code are shared by the whole run, while the theme and the scene table are set again before each
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emit } from '../../core/events';
import { darkTheme, lightTheme, resetThemeChoice } from '../../ui/theme';

import {
  clearScenes,
  attachNavigation,
  flushPendingNavigation,
  onUnknownScene,
  registerScenes,
  router,
  type SceneComponent,
  type SceneDefinition,
  type SceneKey,
} from '../../core/router';
import { createNavigators } from './navigators';
import './sceneKeys';

function Scene({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`scene.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

// Keys that only this table has.
const key = (name: string) => name as SceneKey;

// The code of the lazily loaded scene arrives when the test says so.
let arrive: (screen: SceneComponent) => void = () => {};
/**
 * `arrive` is set only when the loader is called, so the scene has to be opened before a test can
 * deliver its code. The mock also counts the fetches.
 */
const loadLaunch = jest.fn(() => new Promise<SceneComponent>((resolve) => (arrive = resolve)));

/**
 * The level decides the navigator a scene lands in: root scenes go in the stack, tabs in the
 * container inside that stack, modals in the outer navigator above both. Launch is the one entry
 * with a loader instead of a component.
 */
const scenes: SceneDefinition[] = [
  { key: 'splash', component: Scene, level: 'root' },
  { key: 'selectTeam', component: Scene, level: 'root' },
  { key: 'joinCreateTeam', component: Scene, level: 'root' },
  { key: 'login', component: Scene, level: 'root', replaceOnOpen: true },
  {
    key: key('scanner'),
    component: Scene,
    level: 'root',
    bar: { kind: 'router', options: { title: 'Scan' } },
  },
  { key: 'home', component: Scene, level: 'tab' },
  { key: 'message', component: Scene, level: 'tab' },
  { key: key('schedule'), component: Scene, level: 'tab' },
  { key: 'noNet', component: Scene, level: 'modal' },
  { key: 'errorPage', component: Scene, level: 'modal' },
  { key: 'launch', load: loadLaunch, level: 'modal' },
];

/**
 * Built once for all tests, because building wraps every screen in a new component type, and a new
 * type would make React remount the screens.
 */
const Navigators = createNavigators(scenes);

const navigationRef = createNavigationContainerRef<ParamListBase>();
attachNavigation(navigationRef);

/** The names down the focused path, outermost first, with each stack's routes. */
function describeState() {
  // The outer navigator's first route is the root stack, so the routes after it are the open
  // modals. With noNet open over splash, `modals` is ['noNet'] and `stack` is ['splash'].
  const root = navigationRef.getRootState() as NavigationState;
  const stack = root.routes[0].state as NavigationState;
  return {
    modals: root.routes.slice(1).map((r) => r.name),
    stack: stack.routes.map((r) => r.name),
    current: router.currentScene(),
    params: navigationRef.getCurrentRoute()?.params,
  };
}

/**
 * The async `act` lets state updates, effects and settled promises finish before the next
 * expectation reads the state.
 */
async function go(run: () => void) {
  await act(async () => run());
}

// The theme is reset because one test switches it to dark, and that choice would otherwise outlive
// the rendered tree.
beforeEach(async () => {
  resetThemeChoice();
  clearScenes();
  registerScenes(scenes);
  await render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Navigators />
    </NavigationContainer>,
  );
});

describe('router', () => {
  test('starts on splash and pushes scenes with their parameters', async () => {
    expect(describeState().current).toBe('splash');
    await go(() => router.open('selectTeam', { id: 7 }));
    expect(describeState()).toMatchObject({
      stack: ['splash', 'selectTeam'],
      current: 'selectTeam',
      params: { id: 7 },
    });
  });

  // Login carries `replaceOnOpen`, so it takes the place of selectTeam, while splash below it
  // stays.
  test('a scene configured to replace takes the place of the current one', async () => {
    await go(() => router.open('selectTeam'));
    await go(() => router.open('login'));
    expect(describeState().stack).toEqual(['splash', 'login']);
  });

  test('replace, pop and popTo', async () => {
    await go(() => router.open('selectTeam'));
    await go(() => router.replace('joinCreateTeam', { a: 1 }));
    expect(describeState().stack).toEqual(['splash', 'joinCreateTeam']);
    await go(() => router.open('selectTeam'));
    await go(() => router.pop());
    expect(describeState().current).toBe('joinCreateTeam');
    await go(() => router.open('selectTeam'));
    // The stack is splash, joinCreateTeam, selectTeam at this point. Both upper scenes go in one
    // step, and the parameters are given to the splash route already there.
    await go(() => router.popTo('splash', { back: true }));
    expect(describeState()).toMatchObject({ stack: ['splash'], params: { back: true } });
  });

  test('refresh merges parameters into the current scene', async () => {
    await go(() => router.open('selectTeam', { id: 1, name: 'a' }));
    // Only the names passed are overwritten: `id` stays 1 and `name` changes from 'a' to 'b'.
    await go(() => router.refresh({ name: 'b' }));
    expect(describeState().params).toEqual({ id: 1, name: 'b' });
  });

  // Splash gives way to the container on message. Opening home from selectTeam then drops
  // selectTeam and goes back to the same container, so the stack holds one Tabbar, not two.
  test('opening a tab replaces the current scene with the tab container, then jumps between tabs', async () => {
    await go(() => router.openTab('message'));
    expect(describeState()).toMatchObject({ stack: ['Tabbar'], current: 'message' });
    await go(() => router.open('selectTeam'));
    await go(() => router.open('home'));
    expect(describeState()).toMatchObject({ stack: ['Tabbar'], current: 'home' });
  });

  test('the tab container shows home first', async () => {
    await go(() => router.open('Tabbar'));
    expect(describeState().current).toBe('home');
  });

  test('modal scenes open above the stack and go when a stack scene opens', async () => {
    // Replacing with a modal leaves splash alone, since the modal belongs to the outer navigator.
    // Opening home at the end clears noNet and also replaces splash with the tab container.
    await go(() => router.replace('noNet'));
    expect(describeState()).toMatchObject({
      modals: ['noNet'],
      stack: ['splash'],
      current: 'noNet',
    });
    await go(() => router.open('errorPage'));
    expect(describeState().modals).toEqual(['noNet', 'errorPage']);
    await go(() => router.pop());
    expect(describeState().current).toBe('noNet');
    await go(() => router.open('home'));
    expect(describeState()).toMatchObject({ modals: [], stack: ['Tabbar'], current: 'home' });
  });

  // The scene's own options set only a title, so its colour comes from `navBarStyles`. The root
  // navigator works out the options again when the theme changes, which recolours a bar already on
  // screen.
  test("the router's own bar takes the current theme", async () => {
    await go(() => router.open(key('scanner')));
    expect(screen.getByText('Scan')).toHaveStyle({ color: lightTheme.mainText });
    await go(() => emit('changeTheme', 'dark'));
    expect(screen.getByText('Scan')).toHaveStyle({ color: darkTheme.mainText });
  });

  test('a scene whose code is not loaded yet shows the loading view, then the scene', async () => {
    await go(() => router.open('launch'));
    expect(screen.getByTestId('loading.view')).toBeTruthy();
    expect(screen.queryByTestId('scene.launch')).toBeNull();
    await go(() => arrive(Scene));
    expect(screen.getByTestId('scene.launch')).toBeTruthy();
    expect(screen.queryByTestId('loading.view')).toBeNull();

    // Opened again, it is drawn at once from the code already loaded.
    await go(() => router.pop());
    // The new mount finds the loaded code in its initial state, so no loading view comes first.
    // The count of one relies on no other test here opening launch.
    await go(() => router.open('launch'));
    expect(screen.getByTestId('scene.launch')).toBeTruthy();
    expect(screen.queryByTestId('loading.view')).toBeNull();
    expect(loadLaunch).toHaveBeenCalledTimes(1);
  });

  describe('an unknown scene', () => {
    const reported = jest.fn();
    // `__DEV__` is a global that the router's handling of unknown scenes depends on, so
    // `afterEach` sets it back to true for the tests that follow.
    const setDev = (value: boolean) =>
      ((globalThis as unknown as { __DEV__: boolean }).__DEV__ = value);
    beforeEach(() => {
      reported.mockClear();
      onUnknownScene(reported);
    });
    afterEach(() => {
      onUnknownScene(undefined);
      setDev(true);
    });

    // Opening and replacing both report the key, once each and in call order, and splash stays
    // current.
    test('is reported in a build and not opened', async () => {
      setDev(false);
      await go(() => router.open(key('nowhere')));
      await go(() => router.replace(key('elsewhere')));
      expect(describeState().current).toBe('splash');
      expect(reported.mock.calls).toEqual([['nowhere'], ['elsewhere']]);
    });

    test('is a console warning while developing', async () => {
      // The spy keeps the expected warning out of the test output and records its text for the
      // check below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await go(() => router.open(key('nowhere')));
      expect(describeState().current).toBe('splash');
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('nowhere'));
      expect(reported).not.toHaveBeenCalled();
      warn.mockRestore();
    });
  });
});
