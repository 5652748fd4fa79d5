import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType, ReactNode } from 'react';

import { TabBar, type TabBarProps } from '../../ui/tabbar';
import { withTheme } from '../../ui/theme';

const ThemedTabBar = withTheme<Omit<TabBarProps, 'theme'>>(TabBar);

interface TabScene {
  key: string;
  component: ComponentType;
  /** The tab's own `NavBar` (messages and my). */
  header?: (props: { route: { key: string; params?: object } }) => ReactNode;
}

/** The tab navigator around the feature tabs, with the app's tab bar. */
export function createTabContainer(tabs: readonly TabScene[]): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function TabContainer() {
    return (
      <Tabs.Navigator
        initialRouteName={tabs.some((s) => s.key === 'home') ? 'home' : undefined}
        backBehavior="none"
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        tabBar={(props) => <ThemedTabBar {...(props as unknown as TabBarProps)} />}
      >
        {tabs.map((scene) => (
          <Tabs.Screen
            key={scene.key}
            name={scene.key}
            component={scene.component}
            options={scene.header ? { headerShown: true, header: scene.header } : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}
