import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import {
  claimFirstScene,
  endFirstScene,
  holdFirstScene,
  ROOT_STACK,
  SceneNavigationContext,
  SceneRouteContext,
  shellState,
  TAB_CONTAINER,
  type FirstScene,
  type SceneDefinition,
  type SceneNavigation,
} from '../../core/router';
import { NavBar, type NavBarProps } from '../../ui/navbar';
import { useCurrentTheme, withTheme, type ThemeRecord } from '../../ui/theme';
import { FirstSceneSlot } from './firstScene';
import { lazyScreen } from './lazyScreen';
import { navBarStyles } from './navBarStyles';
import { TAB_ORDER } from './scenes';
import { createTabContainer } from './tabContainer';

interface BuiltScene {
  key: string;
  component: ComponentType;
  /** The scene's options in a colour set: the router's bar follows the current theme. */
  options: (theme: ThemeRecord) => StackNavigationOptions;
  /** The scene's own `NavBar`, where the table gives it one. */
  header?: (props: HeaderProps) => ReactNode;
}

interface HeaderProps {
  route: { key: string; params?: object };
}

/** The scene's own `NavBar`, themed and given its title key, back flag, key and right element. */
function sceneNavBar(scene: SceneDefinition) {
  const bar = scene.bar;
  if (bar?.kind !== 'navBar') return undefined;
  const right = bar.right;
  function SceneNavBar(props: NavBarProps) {
    return <NavBar {...props} renderRight={right?.() as ReactNode} />;
  }
  const Bar = withTheme<HeaderProps>(SceneNavBar, bar.titleKey, bar.back, scene.key);
  return function header(props: HeaderProps) {
    return <Bar route={props.route} />;
  };
}

function optionsOf(scene: SceneDefinition): (theme: ThemeRecord) => StackNavigationOptions {
  const bar = scene.bar;
  const header = sceneNavBar(scene);
  if (header) return () => ({ headerShown: true, headerMode: 'screen', header });
  if (bar?.kind !== 'router') return () => ({ headerShown: false });
  return (theme) => {
    const own = typeof bar.options === 'function' ? bar.options() : bar.options;
    return { headerShown: true, ...navBarStyles(theme), ...own };
  };
}

/**
 * A scene's screen, themed, with its route key provided to everything drawn inside it. The route
 * that takes over the first scene drawn before the navigator holds that drawing instead.
 */
function sceneComponent(scene: SceneDefinition): ComponentType {
  const Themed = withTheme(scene.component ?? lazyScreen(scene.load));
  function Scene(props: HeaderProps & { navigation?: SceneNavigation }) {
    if (claimFirstScene(scene.key, props.route.key)) {
      return <FirstSceneRoute routeKey={props.route.key} />;
    }
    return (
      <SceneNavigationContext.Provider value={props.navigation}>
        <SceneRouteContext.Provider value={props.route.key}>
          <Themed {...props} />
        </SceneRouteContext.Provider>
      </SceneNavigationContext.Provider>
    );
  }
  return Scene as ComponentType;
}

/** The route that holds the first scene drawn before the navigator; when it goes, so does that. */
function FirstSceneRoute({ routeKey }: { routeKey: string }) {
  // Before the frame is painted: what the shell drew around the scene (a tab's bar) goes as the
  // navigator's own comes.
  useLayoutEffect(() => holdFirstScene(routeKey), [routeKey]);
  useEffect(() => () => endFirstScene(routeKey), [routeKey]);
  return <FirstSceneSlot />;
}

// Each screen is wrapped once, when the table is built, never while drawing. A scene that names
// a loader gets its code when it first opens.
const build = (scenes: readonly SceneDefinition[]): BuiltScene[] =>
  scenes.map((scene) => ({
    key: scene.key,
    component: sceneComponent(scene),
    options: optionsOf(scene),
    header: sceneNavBar(scene),
  }));

const tabRank = (key: string) => TAB_ORDER.indexOf(key as (typeof TAB_ORDER)[number]);

// Scenes scroll inside themselves, as on phones: in the browser a card would otherwise grow
// with its content and scroll the page.
const cardStyle = { flex: 1 };

const rootOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

/** Builds the navigators of a scene table, once. */
export function createNavigators(scenes: readonly SceneDefinition[]): ComponentType {
  const ModalStack = createStackNavigator();
  const RootStack = createStackNavigator();

  const rootScenes = build(scenes.filter((s) => s.level === 'root'));
  const modalScenes = build(scenes.filter((s) => s.level === 'modal'));
  const tabScenes = build(
    scenes.filter((s) => s.level === 'tab').sort((a, b) => tabRank(a.key) - tabRank(b.key)),
  );

  const initialRoot = rootScenes.some((s) => s.key === 'splash') ? 'splash' : undefined;
  const isTab = (scene: FirstScene | undefined) =>
    scene !== undefined && tabScenes.some((tab) => tab.key === scene.key);
  // The scene the start drew before the navigator, or its first navigation: where it opens.
  const startScene = () => shellState().first ?? shellState().start;

  // The tab navigator and the tab bar are part of the navigator's chunk: a start that signs in
  // first fetches it after its form, and the navigator library stays in one chunk only. A start
  // on a tab opens the container on that tab (as its first state, not as parameters, which a
  // later return to the container would apply again).
  const TabContainer = createTabContainer(tabScenes, () => {
    const scene = startScene();
    return isTab(scene) ? scene : undefined;
  });

  function RootStackNavigator() {
    const theme = useCurrentTheme();
    // A first scene drawn before the navigator, or the start's first navigation, is its first
    // route (start-up has routed already); a tab is opened inside the tab container.
    const [first] = useState(() => {
      const scene = startScene();
      return isTab(scene) ? { key: TAB_CONTAINER, params: undefined } : scene;
    });
    return (
      <RootStack.Navigator initialRouteName={first?.key ?? initialRoot} screenOptions={rootOptions}>
        {rootScenes.map((scene) => (
          <RootStack.Screen
            key={scene.key}
            name={scene.key}
            component={scene.component}
            options={scene.options(theme)}
            initialParams={scene.key === first?.key ? first.params : undefined}
          />
        ))}
        {tabScenes.length > 0 && <RootStack.Screen name={TAB_CONTAINER} component={TabContainer} />}
      </RootStack.Navigator>
    );
  }

  /** The modal container: the root stack first, the modal-level scenes presented above it. */
  return function ModalContainer() {
    return (
      <ModalStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
        <ModalStack.Screen
          name={ROOT_STACK}
          component={RootStackNavigator}
          options={{ presentation: 'card', cardStyle }}
        />
        {modalScenes.map((scene) => (
          <ModalStack.Screen key={scene.key} name={scene.key} component={scene.component} />
        ))}
      </ModalStack.Navigator>
    );
  };
}
