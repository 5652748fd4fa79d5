import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type TranslateKey } from '../../core/i18n';
import { device } from '../../core/platform/device';
import { vw, type ThemedProps } from '../theme';
import { MESSAGE_TAB_INDEX } from './constants';
import { tabIcons } from './tabIcons';
import { TabBarItem } from './TabBarItem';
import { fetchUnreadCount } from './unreadApi';

interface TabRoute {
  key: string;
  name: string;
}

export interface TabBarProps extends ThemedProps {
  /** The tab navigator's state: its routes and the active index. */
  state: { index: number; routes: TabRoute[] };
  navigation: { navigate: (name: string) => void };
  /** Whether the bar asks for the unread count (the bar drawn before the navigator's does not). */
  countsUnread?: boolean;
}

const NOTCH_PADDING = 34;

/** The unread count: asked for once per mount; a failure leaves it at 0. */
function useUnreadCount(asks: boolean): [number, (count: number) => void] {
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (!asks) return;
    let live = true;
    fetchUnreadCount()
      .then((n) => live && setCount(n))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [asks]);
  return [count, setCount];
}

/** The tab frame's bottom bar, laid over the tab screens' bottom edge. */
export function TabBar({ state, navigation, theme, countsUnread = true }: TabBarProps) {
  const [unread, setUnread] = useUnreadCount(countsUnread);
  // A bottom inset (the browser's and the platform's safe area) counts as a notch too.
  const insets = useSafeAreaInsets();
  const notched = device.hasNotch || insets.bottom > 0;
  const ios = Platform.OS === 'ios';

  const press = (index: number, route: TabRoute) => {
    if (index !== state.index) navigation.navigate(route.name);
    if (index === MESSAGE_TAB_INDEX) setUnread(0);
  };

  return (
    <BlurView tint={theme.name} intensity={ios ? 50 : 32} style={styles.panel} testID="tabbar">
      <View
        style={[styles.row, { borderTopColor: theme.gapLine }]}
        accessibilityRole="tablist"
        testID="tabbar.list"
      >
        {state.routes.map((route, index) => {
          const Icon = tabIcons[route.name as keyof typeof tabIcons];
          const label = t(`tab.${route.name}` as TranslateKey);
          return (
            <Pressable
              key={route.key}
              onPress={() => press(index, route)}
              style={({ pressed }) => [
                styles.cell,
                {
                  paddingBottom: notched ? NOTCH_PADDING : vw(8),
                  backgroundColor: ios ? 'transparent' : theme.tabbarColor,
                  opacity: ios && pressed ? 0.2 : 1,
                },
              ]}
              accessibilityRole="tab"
              aria-selected={index === state.index}
              accessibilityState={{ selected: index === state.index }}
              // Named by what it shows: the label, and the unread badge on messages.
              testID={`tabbar.${route.name}`}
            >
              {Icon ? (
                <TabBarItem
                  icon={Icon}
                  activeIndex={state.index}
                  index={index}
                  label={label}
                  theme={theme}
                  todoCount={unread}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </BlurView>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    borderTopWidth: vw(0.5),
  },
  cell: { flex: 1, paddingTop: vw(8), alignItems: 'center' },
});
