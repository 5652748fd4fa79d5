/*
 * Checks how the navigator takes over a scene that was opened before it was mounted. Each test
 * opens scenes while no navigator exists, reads the outcome from `shellState()`, then mounts the
 * container and compares the resulting routes. That order matters: the root stack picks its first
 * route from the shell state once, as it mounts. The shell state and the scene table live in the
 * core router and are shared between tests, so they are set up again before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  attachNavigation,
  clearScenes,
  drawFirstScenes,
  flushPendingNavigation,
  registerScenes,
  resetShell,
  router,
  shellState,
  type SceneDefinition,
} from '../../core/router';
import { createNavigators } from './navigators';
import './sceneKeys';

/**
 * The test id comes from the route name, so looking one up tells whether a route drew its own
 * screen.
 */
function Scene({ route }: { route: { name: string } }) {
  return <Text testID={`scene.${route.name}`}>{route.name}</Text>;
}

const scenes: SceneDefinition[] = [
  { key: 'splash', component: Scene, level: 'root' },
  { key: 'login', component: Scene, level: 'root', replaceOnOpen: true },
  { key: 'forgotPassword', component: Scene, level: 'root', bar: { kind: 'none' } },
  {
    key: 'selectTeam',
    component: Scene,
    level: 'root',
    bar: { kind: 'navBar', titleKey: ' ', back: true },
  },
  { key: 'home', component: Scene, level: 'tab' },
  {
    key: 'message',
    component: Scene,
    level: 'tab',
    bar: { kind: 'navBar', titleKey: ' ', back: false },
  },
];

const Navigators = createNavigators(scenes);
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * The outermost state is the modal container, whose first route holds the root stack. Both helpers
 * need a mounted navigator, since there is no root state before that.
 */
const stack = () =>
  ((navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState).routes.map(
    (route) => route.name,
  );

/** The tab container's state (the root stack's first route). */
const tabs = () =>
  ((navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState).routes[0]
    .state as NavigationState;

async function mountNavigator() {
  await render(
    <NavigationContainer ref={navigationRef} onReady={flushPendingNavigation}>
      <Navigators />
    </NavigationContainer>,
  );
}

beforeEach(() => {
  resetShell();
  clearScenes();
  registerScenes(scenes);
  attachNavigation(navigationRef);
  // As the browser's shell does: scenes without a bar are drawn before the navigator.
  drawFirstScenes((key) => ['login', 'forgotPassword', 'home'].includes(key));
});

describe('the first scene drawn before the navigator', () => {
  test('is taken without the navigator; the next navigation mounts it, with the drawn scene first', async () => {
    router.open('login');
    expect(shellState()).toEqual({
      first: { key: 'login', params: undefined },
      held: false,
      navigator: false,
      start: undefined,
    });
    expect(router.currentScene()).toBe('login');

    // The flag only asks for the navigator. This second opening waits until the container is ready
    // and `flushPendingNavigation` runs, which puts it above login.
    router.open('forgotPassword');
    expect(shellState().navigator).toBe(true);
    await mountNavigator();
    expect(stack()).toEqual(['login', 'forgotPassword']);
    // The navigator's route holds the drawing made before it instead of drawing the screen again.
    expect(screen.queryByTestId('scene.login')).toBeNull();
    // `held` turns true in the layout effect of the route that claimed the scene, so it also shows
    // that the claim was made.
    expect(shellState()).toMatchObject({ first: { key: 'login' }, held: true });
  });

  test('a tab is taken too, and the navigator opens on it inside the tab container', async () => {
    router.open('home', { from: 'start' } as never);
    expect(shellState()).toMatchObject({ first: { key: 'home' }, navigator: false });
    router.open('forgotPassword');
    await mountNavigator();
    expect(stack()).toEqual(['Tabbar', 'forgotPassword']);
    // The parameters given to the early opening have to reach the tab's own route, not the
    // container's.
    expect(tabs().routes[tabs().index]).toMatchObject({ name: 'home', params: { from: 'start' } });
    expect(screen.queryByTestId('scene.home')).toBeNull();
    expect(shellState().held).toBe(true);

    // Back on the tab container from a scene above it, the tab asked for is the one shown.
    await act(async () => router.openTab('message'));
    await waitFor(() => expect(stack()).toEqual(['Tabbar']));
    expect(tabs().routes[tabs().index].name).toBe('message');
  });

  test('a later route of the same scene draws its own screen, and the drawn one is let go', async () => {
    router.open('login');
    router.open('forgotPassword');
    await mountNavigator();
    // The reset makes a login route with a new route key. A claim goes by scene key and route key
    // together, so this route draws the screen itself.
    await act(async () => router.resetTo('login'));
    expect(stack()).toEqual(['login']);
    expect(screen.getByTestId('scene.login')).toBeTruthy();
    // Once the drawn route has left (after its closing move).
    await waitFor(() => expect(shellState().first).toBeUndefined());
  });

  // `routes` is what the stack holds below forgotPassword: opening message gives Tabbar, then
  // forgotPassword. Splash is absent because the opened scene becomes the initial route in its
  // place.
  test.each([
    ['a scene with a bar', 'selectTeam', ['selectTeam']],
    ['a tab with a bar', 'message', ['Tabbar']],
  ] as const)(
    '%s is not drawn first: the navigator mounts on it, without the start-up scene under it',
    async (_name, key, routes) => {
      router.open(key);
      expect(shellState()).toMatchObject({ first: undefined, navigator: true });
      // Once the navigator is wanted, nothing is taken as a first scene any more.
      router.open('forgotPassword');
      expect(shellState().first).toBeUndefined();
      await mountNavigator();
      expect(stack()).toEqual([...routes, 'forgotPassword']);
    },
  );
});
