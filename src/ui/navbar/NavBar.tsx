/*
 * Draws a scene's bar from two sources: the props it is rendered with and the payloads that arrive
 * later as `renderNavbar` events. The latest payload is held in state; `navbarTitle` weighs its
 * title against the title key, and its right element goes before `renderRight`. A press on the
 * back button only passes the scene's name to `onBack`, which decides where it leads.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { on } from '../../core/events';
import { t } from '../../core/i18n';
import { SvgIcon } from '../icons';
import { font, vw, type ThemedProps } from '../theme';
import { onBack } from './onBack';
import { navbarTitle, TAB_SCENES } from './navbarTitle';

export interface NavBarProps extends ThemedProps {
  /** The scene's route, as the router hands it to its header. */
  route?: { key: string; params?: object };
}

const FADE_MS = 300;

/** The bar of a stack scene (and of the messages and my tabs). */
export function NavBar({ theme, title, back, screen, renderRight, route }: NavBarProps) {
  const [sent, setSent] = useState<{ title?: string; right?: ReactNode | null }>({});
  // The ref keeps one animated value across renders; a new one each time would start the title at
  // opacity 0 again.
  const fade = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const routeKey = route?.key;

  useEffect(
    () =>
      on('renderNavbar', (payload) => {
        // Each mounted bar hears each payload, so this comparison alone keeps a title from
        // appearing on another scene's bar. `scene` carries a route key such as `groupDetail-2`.
        if (payload.scene !== routeKey) return;
        setSent({ title: payload.title, right: payload.right as ReactNode | null | undefined });
      }),
    [routeKey],
  );

  useEffect(() => {
    // Runs on mount only, as `fade` does not change; a title sent later replaces the text without
    // fading in again.
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);

  const text = navbarTitle(
    screen,
    title,
    sent.title,
    route?.params as Record<string, unknown> | undefined,
  );
  const onTab = screen !== undefined && TAB_SCENES.includes(screen);
  // Both null and undefined pass on to `renderRight`, so sending `right: null` brings back the
  // configured element if there is one.
  const right = sent.right ?? (renderRight as ReactNode | undefined) ?? null;

  return (
    <View
      style={[styles.bar, { backgroundColor: theme.bgColor, paddingTop: insets.top }]}
      testID={`navbar.${screen ?? ''}`}
    >
      <View style={styles.row}>
        {back ? (
          <Pressable
            onPress={() => onBack(screen)}
            style={styles.side}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={t('global.cancel')}
            testID="navbar.back"
          >
            <SvgIcon name="angle_left" width={vw(22)} height={vw(22)} color={theme.mainText} />
          </Pressable>
        ) : null}
        <Animated.View style={[styles.titleArea, { opacity: fade }]}>
          <Text
            style={[
              styles.title,
              { color: theme.mainText },
              onTab ? styles.tabTitle : styles.sceneTitle,
            ]}
            numberOfLines={1}
            accessibilityRole="header"
            testID="navbar.title"
          >
            {text}
          </Text>
        </Animated.View>
        <View style={[styles.side, styles.right]}>{right}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: vw(44), flexDirection: 'row', alignItems: 'center' },
  side: { minWidth: vw(44), height: vw(44), justifyContent: 'center', paddingHorizontal: vw(8) },
  right: { alignItems: 'flex-end' },
  titleArea: { flex: 1, marginLeft: vw(10), justifyContent: 'center' },
  title: { fontWeight: '500' },
  tabTitle: { fontSize: font(18), textAlign: 'left' },
  sceneTitle: { fontSize: font(16), textAlign: 'center' },
});
