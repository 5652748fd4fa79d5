import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { TabBarProps } from '../../ui/tabbar';
import { LazyTabBar } from '../../ui/tabbar/LazyTabBar';
import { withTheme } from '../../ui/theme';

const ThemedTabBar = withTheme<Omit<TabBarProps, 'theme'>>(LazyTabBar);

interface TabScene {
  key: string;
  component: ComponentType;
  /** The tab's own `NavBar` (messages and my). */
  header?: (props: { route: { key: string; params?: object } }) => ReactNode;
}

/**
 * Keeps a tab that another tab hides out of reach: the navigator hides it from assistive
 * technology (`aria-hidden`), and in the browser it is also made inert, so that neither the Tab
 * key nor a screen reader lands in it.
 */
function Reachable({ children, fill }: { children: ReactNode; fill?: boolean }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as { inert?: boolean } | null;
    if (Platform.OS === 'web' && node) node.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={fill ? styles.fill : undefined}>
      {children}
    </View>
  );
}

function reachableScene(scene: TabScene) {
  const Scene = scene.component as ComponentType<object>;
  const header = scene.header;
  return {
    component: function TabScreen(props: object) {
      return (
        <Reachable fill>
          <Scene {...props} />
        </Reachable>
      );
    },
    header:
      header && ((props: Parameters<typeof header>[0]) => <Reachable>{header(props)}</Reachable>),
  };
}

/**
 * The tab navigator around the feature tabs, with the app's tab bar. It opens on home, or on the
 * tab that `startTab` names as it first mounts (the tab a start opened before the navigator).
 */
export function createTabContainer(
  tabs: readonly TabScene[],
  startTab: () => { key: string; params: object | undefined } | undefined = () => undefined,
): ComponentType {
  const Tabs = createBottomTabNavigator();
  const scenes = tabs.map((scene) => ({ key: scene.key, ...reachableScene(scene) }));
  return function TabContainer() {
    const [start] = useState(startTab);
    const first = start?.key ?? (tabs.some((s) => s.key === 'home') ? 'home' : undefined);
    return (
      <Tabs.Navigator
        initialRouteName={first}
        backBehavior="none"
        screenOptions={{ headerShown: false, tabBarShowLabel: false }}
        tabBar={(props) => <ThemedTabBar {...(props as unknown as TabBarProps)} />}
      >
        {scenes.map((scene) => (
          <Tabs.Screen
            key={scene.key}
            name={scene.key}
            component={scene.component}
            options={scene.header ? { headerShown: true, header: scene.header } : undefined}
            initialParams={scene.key === start?.key ? start.params : undefined}
          />
        ))}
      </Tabs.Navigator>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
