/*
 * Draws the settings list: a fixed row for the commonly used list, one row per group of the store
 * and a button for adding a group. Presses go out through the callbacks in the props, so no
 * navigation happens here. LinkRow is exported and takes an optional detail text, which the rows
 * in this list leave out.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';

export interface HomeSettingViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  onCommonly: () => void;
  onGroup: (id: string | number) => void;
  onAddGroup: () => void;
}

/**
 * The observer wrapper makes the component render again when store values read here change, such
 * as g_loading and work_group. Reading them outside the render would lose that.
 */
export const HomeSettingView = observer(function HomeSettingView(props: HomeSettingViewProps) {
  const { theme, store } = props;
  // While the store reports loading, the spinner replaces the whole page, the add button included.
  if (store.g_loading) return <LoadingView theme={theme} />;
  // The add button stands after the ScrollView, not inside it, so it stays in place while a long
  // list scrolls.
  return (
    <View style={[styles.page, { backgroundColor: theme.mainColor }]}>
      <ScrollView testID="homeSetting">
        <LinkRow
          theme={theme}
          title={t('workbench.group.commonly')}
          onPress={props.onCommonly}
          testID="homeSetting.commonly"
        />
        <View style={styles.gap} />
        {store.work_group.map((group) => (
          <LinkRow
            key={String(group.id)}
            theme={theme}
            title={group.name}
            onPress={() => props.onGroup(group.id)}
            testID={`homeSetting.group.${String(group.id)}`}
          />
        ))}
      </ScrollView>
      <Pressable
        onPress={props.onAddGroup}
        style={[styles.add, { backgroundColor: theme.themeColor }]}
        accessibilityRole="button"
        testID="homeSetting.add"
      >
        <Text style={styles.addText}>{t('workbench.group.add')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The detail is tested against undefined, so an empty string still draws its Text and keeps the
 * derived testID. Title and detail are each cut to one line. Without onPress the row looks the
 * same but does nothing when pressed.
 */
export function LinkRow({
  theme,
  title,
  detail,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  title: string;
  detail?: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { backgroundColor: theme.cardColor, borderColor: theme.gapLine }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, { color: theme.mainText }]} numberOfLines={1}>
        {title}
      </Text>
      {detail !== undefined ? (
        <Text
          style={[styles.detail, { color: theme.subText }]}
          numberOfLines={1}
          testID={`${testID}.detail`}
        >
          {detail}
        </Text>
      ) : null}
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.subText} />
    </Pressable>
  );
}

/**
 * The title takes the free space, while the detail may fill at most 55% of the row, so a long
 * detail cannot squeeze the title out.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap: { height: vw(12) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: vw(8),
  },
  title: { flex: 1, fontSize: font(15) },
  detail: { fontSize: font(13), maxWidth: '55%' },
  add: {
    margin: vw(16),
    minHeight: 46,
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large bold text: white on the theme colour is readable at this size only.
  addText: { color: '#FFFFFF', fontSize: 19, fontWeight: 'bold' },
});
