import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

/** The tab navigator around the feature tabs. */
export function createTabContainer(
  tabs: readonly { key: string; component: ComponentType }[],
): ComponentType {
  const Tabs = createBottomTabNavigator();
  return function TabContainer() {
    return (
      <Tabs.Navigator
        initialRouteName={tabs.some((s) => s.key === 'home') ? 'home' : undefined}
        backBehavior="none"
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
      >
        {tabs.map((scene) => (
          <Tabs.Screen key={scene.key} name={scene.key} component={scene.component} />
        ))}
      </Tabs.Navigator>
    );
  };
}
