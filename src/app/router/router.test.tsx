import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emit } from '../../core/events';
import { darkTheme, lightTheme, resetThemeChoice } from '../../ui/theme';

import {
  clearScenes,
  flushPendingNavigation,
  navigationRef,
  registerScenes,
  router,
  type SceneDefinition,
} from '../../core/router';
import { createNavigators } from './navigators';

function Scene({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`scene.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const scenes: SceneDefinition[] = [
  { key: 'splash', component: Scene, level: 'root' },
  { key: 'detail', component: Scene, level: 'root' },
  { key: 'other', component: Scene, level: 'root' },
  { key: 'login', component: Scene, level: 'root', replaceOnOpen: true },
  {
    key: 'scanner',
    component: Scene,
    level: 'root',
    bar: { kind: 'router', options: { title: 'Scan' } },
  },
  { key: 'home', component: Scene, level: 'tab' },
  { key: 'message', component: Scene, level: 'tab' },
  { key: 'schedule', component: Scene, level: 'tab' },
  { key: 'noNet', component: Scene, level: 'modal' },
  { key: 'errorPage', component: Scene, level: 'modal' },
];

const Navigators = createNavigators(scenes);

/** The names down the focused path, outermost first, with each stack's routes. */
function describeState() {
  const root = navigationRef.getRootState() as NavigationState;
  const stack = root.routes[0].state as NavigationState;
  return {
    modals: root.routes.slice(1).map((r) => r.name),
    stack: stack.routes.map((r) => r.name),
    current: router.currentScene(),
    params: navigationRef.getCurrentRoute()?.params,
  };
}

async function go(run: () => void) {
  await act(async () => run());
}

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
    await go(() => router.open('detail', { id: 7 }));
    expect(describeState()).toMatchObject({
      stack: ['splash', 'detail'],
      current: 'detail',
      params: { id: 7 },
    });
  });

  test('a scene configured to replace takes the place of the current one', async () => {
    await go(() => router.open('detail'));
    await go(() => router.open('login'));
    expect(describeState().stack).toEqual(['splash', 'login']);
  });

  test('replace, pop and popTo', async () => {
    await go(() => router.open('detail'));
    await go(() => router.replace('other', { a: 1 }));
    expect(describeState().stack).toEqual(['splash', 'other']);
    await go(() => router.open('detail'));
    await go(() => router.pop());
    expect(describeState().current).toBe('other');
    await go(() => router.open('detail'));
    await go(() => router.popTo('splash', { back: true }));
    expect(describeState()).toMatchObject({ stack: ['splash'], params: { back: true } });
  });

  test('refresh merges parameters into the current scene', async () => {
    await go(() => router.open('detail', { id: 1, name: 'a' }));
    await go(() => router.refresh({ name: 'b' }));
    expect(describeState().params).toEqual({ id: 1, name: 'b' });
  });

  test('opening a tab replaces the current scene with the tab container, then jumps between tabs', async () => {
    await go(() => router.openTab('message'));
    expect(describeState()).toMatchObject({ stack: ['Tabbar'], current: 'message' });
    await go(() => router.open('detail'));
    await go(() => router.open('home'));
    expect(describeState()).toMatchObject({ stack: ['Tabbar'], current: 'home' });
  });

  test('the tab container shows home first', async () => {
    await go(() => router.open('Tabbar'));
    expect(describeState().current).toBe('home');
  });

  test('modal scenes open above the stack and go when a stack scene opens', async () => {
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

  test("the router's own bar takes the current theme", async () => {
    await go(() => router.open('scanner'));
    expect(screen.getByText('Scan')).toHaveStyle({ color: lightTheme.mainText });
    await go(() => emit('changeTheme', 'dark'));
    expect(screen.getByText('Scan')).toHaveStyle({ color: darkTheme.mainText });
  });

  test('an unknown scene is ignored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await go(() => router.open('nowhere'));
    expect(describeState().current).toBe('splash');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('nowhere'));
    warn.mockRestore();
  });
});
