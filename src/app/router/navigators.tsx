import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ROOT_STACK, TAB_CONTAINER, type SceneDefinition } from '../../core/router';
import { lightTheme, withTheme } from '../../ui/theme';
import { navBarStyles } from './navBarStyles';
import { appScenes, TAB_ORDER } from './scenes';

const ModalStack = createStackNavigator();
const RootStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

interface BuiltScene {
  key: string;
  component: ComponentType;
  options: StackNavigationOptions;
}

function optionsOf(scene: SceneDefinition): StackNavigationOptions {
  const bar = scene.bar;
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

const rootScenes = build(appScenes.filter((s) => s.level === 'root'));
const modalScenes = build(appScenes.filter((s) => s.level === 'modal'));
const tabScenes = build(
  appScenes
    .filter((s) => s.level === 'tab')
    .sort(
      (a, b) =>
        TAB_ORDER.indexOf(a.key as (typeof TAB_ORDER)[number]) -
        TAB_ORDER.indexOf(b.key as (typeof TAB_ORDER)[number]),
    ),
);

function TabContainer() {
  return (
    <Tabs.Navigator
      initialRouteName={tabScenes.some((s) => s.key === 'home') ? 'home' : undefined}
      backBehavior="none"
      screenOptions={{ headerShown: false, tabBarShowLabel: false }}
    >
      {tabScenes.map((scene) => (
        <Tabs.Screen key={scene.key} name={scene.key} component={scene.component} />
      ))}
    </Tabs.Navigator>
  );
}

const rootOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
};

function RootStackNavigator() {
  return (
    <RootStack.Navigator initialRouteName="splash" screenOptions={rootOptions}>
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
export function ModalContainer() {
  return (
    <ModalStack.Navigator screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <ModalStack.Screen
        name={ROOT_STACK}
        component={RootStackNavigator}
        options={{ presentation: 'card' }}
      />
      {modalScenes.map((scene) => (
        <ModalStack.Screen key={scene.key} name={scene.key} component={scene.component} />
      ))}
    </ModalStack.Navigator>
  );
}
