/*
 * Draws what sits inside one tab cell: an icon in two layers, a label and, for messages, a count
 * badge. The bar gives each cell the same active index and unread count, and the cell compares its
 * own index to decide its colours and whether the count concerns it. It holds no state, so a
 * change shows when the bar draws again.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ThemeRecord } from '../theme';
import { ActiveWipe } from './ActiveWipe';
import { MESSAGE_TAB_INDEX, tabBarConstants } from './constants';

const { ICON_SIZE } = tabBarConstants;

export interface TabBarItemProps {
  /** The tab's icon component, drawn inactive below and active in the wipe. */
  icon: (props: { active?: boolean; theme?: string }) => ReactElement;
  activeIndex: number;
  index: number;
  label: string;
  theme: ThemeRecord;
  /**
   * Passed to each cell, whatever its tab; cells other than messages ignore it.
   */
  todoCount: number;
}

/** The badge's text for an unread count: nothing at 0, "99+" above 99. */
export const unreadText = (count: number) =>
  count === 0 ? undefined : count > 99 ? '99+' : String(count);

/** One cell's content: the icon with its wipe, the label and, on messages, the unread badge. */
export function TabBarItem({
  icon: Icon,
  activeIndex,
  index,
  label,
  theme,
  todoCount,
}: TabBarItemProps) {
  const active = activeIndex === index;
  // Undefined means no badge: at index 3 a count of 5 gives "5" and 0 gives undefined, while index
  // 2 gives undefined for either count.
  const badge = index === MESSAGE_TAB_INDEX ? unreadText(todoCount) : undefined;

  return (
    <View style={styles.content}>
      <View style={styles.iconBox}>
        <Icon />
        <ActiveWipe active={active}>
          <Icon active theme={theme.name} />
        </ActiveWipe>
      </View>
      <Text
        style={[styles.label, { color: active ? theme.themeText : theme.detailText }]}
        numberOfLines={1}
      >
        {label}
      </Text>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: theme.dangerFill }]} testID="tabbar.badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius is half its height of 18, so with the equal minimum width a single digit sits
 * in a circle and longer text stretches it into a pill.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  iconBox: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: 10, textAlign: 'center', lineHeight: 16 },
  badge: {
    position: 'absolute',
    right: -15,
    top: -8,
    minWidth: 18,
    height: 18,
    paddingHorizontal: 5,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 11, fontWeight: '600' },
});
