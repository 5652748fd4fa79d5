import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { ROOT_STACK, TAB_CONTAINER, type SceneDefinition } from '../../core/router';
import { NavBar, type NavBarProps } from '../../ui/navbar';
import { TabBar, type TabBarProps } from '../../ui/tabbar';
import { lightTheme, withTheme } from '../../ui/theme';
import { navBarStyles } from './navBarStyles';
import { TAB_ORDER } from './scenes';

interface BuiltScene {
  key: string;
  component: ComponentType;
  options: StackNavigationOptions;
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

function optionsOf(scene: SceneDefinition): StackNavigationOptions {
  const bar = scene.bar;
  const header = sceneNavBar(scene);
  if (header) return { headerShown: true, headerMode: 'screen', header };
  if (bar?.kind !== 'router') return { headerShown: false };
  const own = typeof bar.options === 'function' ? bar.options() : bar.options;
  return { headerShown: true, ...navBarStyles(lightTheme), ...own };
}

// Each screen is wrapped once, when the table is built, never while drawing.
const build = (scenes: readonly SceneDefinition[]): BuiltScene[] =>
  scenes.map((scene) => ({
    key: scene.key,
    component: withTheme(scene.component),
    options: optionsOf(scene),
  }));

const ThemedTabBar = withTheme<Omit<TabBarProps, 'theme'>>(TabBar);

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
  const Tabs = createBottomTabNavigator();

  const rootScenes = build(scenes.filter((s) => s.level === 'root'));
  const modalScenes = build(scenes.filter((s) => s.level === 'modal'));
  const tabScenes = build(
    scenes.filter((s) => s.level === 'tab').sort((a, b) => tabRank(a.key) - tabRank(b.key)),
  );

  const initialRoot = rootScenes.some((s) => s.key === 'splash') ? 'splash' : undefined;

  const tabHeaders = new Map(
    scenes.filter((s) => s.level === 'tab').map((s) => [s.key, sceneNavBar(s)] as const),
  );

  function TabContainer() {
    return (
      <Tabs.Navigator
        initialRouteName={tabScenes.some((s) => s.key === 'home') ? 'home' : undefined}
        backBehavior="none"
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        tabBar={(props) => <ThemedTabBar {...(props as unknown as TabBarProps)} />}
      >
        {tabScenes.map((scene) => {
          const header = tabHeaders.get(scene.key);
          return (
            <Tabs.Screen
              key={scene.key}
              name={scene.key}
              component={scene.component}
              options={header ? { headerShown: true, header } : undefined}
            />
          );
        })}
      </Tabs.Navigator>
    );
  }

  function RootStackNavigator() {
    return (
      <RootStack.Navigator initialRouteName={initialRoot} screenOptions={rootOptions}>
        {rootScenes.map((scene) => (
          <RootStack.Screen
            key={scene.key}
            name={scene.key}
            component={scene.component}
            options={scene.options}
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
