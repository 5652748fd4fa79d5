/*
 * Lays out the workbench from the store and reports each tap through a callback; it neither
 * navigates nor loads anything. As an observer it renders again when the store values it read
 * change. A fixed header sits above a single list, whose first row holds banners, announcements
 * and commonly used apps, followed by one row per group.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Platform, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import type { ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';
import type {
  AnnouncementRecord,
  BannerRecord,
  ShortcutRecord,
  WorkbenchGroupRecord,
} from '../../types';
import { AnnouncementStrip } from './AnnouncementStrip';
import { AppTile } from './AppTile';
import { BannerCarousel } from './BannerCarousel';
import { homeStyles } from './styles';

export interface HomeViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  teamname: string;
  /**
   * Shows the settings button. It is also one of the two conditions for managing groups.
   */
  owner: boolean;
  refreshing: boolean;
  /**
   * Used by the pull gesture and, on web, by a button in the header.
   */
  onRefresh: () => void;
  onTeam: () => void;
  onSetting: () => void;
  onBanner: (banner: BannerRecord) => void;
  onAnnouncement: (announcement: AnnouncementRecord) => void;
  onMoreAnnouncements: () => void;
  onApp: (app: ShortcutRecord) => void;
  onAll: () => void;
  onManage: (group: WorkbenchGroupRecord) => void;
  onAdd: (group: WorkbenchGroupRecord) => void;
}

/**
 * The top part is a row of its own so that it scrolls with the groups inside one list.
 */
type Row = { kind: 'top' } | { kind: 'group'; group: WorkbenchGroupRecord };

/** The workbench: team header, banners, announcements, commonly used apps and the groups. */
export const HomeView = observer(function HomeView(props: HomeViewProps) {
  const { theme, store, owner } = props;
  const styles = homeStyles(theme);
  const insets = useSafeAreaInsets();
  // Both conditions are needed, and the value must be the number 1. An owner with any other value
  // still sees the settings button, but neither the manage buttons nor the add tiles.
  const manages = owner && store.team_setting.value === 1;
  // With two groups this gives three rows. With none, the top row is still there, so banners and
  // commonly used apps don't depend on having a group.
  const rows: Row[] = [
    { kind: 'top' },
    ...store.workbench_group.map((group) => ({ kind: 'group' as const, group })),
  ];

  // Built during the component's own render and not inside renderItem, so that the observer tracks
  // its reads of banners, announcements and apps. The tile for all apps follows the mapped ones
  // and is present even when that list is empty.
  const top = (
    <>
      <View
        style={[
          styles.section,
          {
            marginTop: 0,
            borderRadius: 0,
            marginHorizontal: 0,
            backgroundColor: 'transparent',
            paddingHorizontal: 12,
            paddingTop: 12,
          },
        ]}
      >
        <View style={{ borderRadius: 8, overflow: 'hidden' }}>
          <BannerCarousel banners={store.banners} onPress={props.onBanner} />
        </View>
      </View>
      <AnnouncementStrip
        theme={theme}
        announcements={store.announcements}
        onOpen={props.onAnnouncement}
        onMore={props.onMoreAnnouncements}
      />
      <View style={styles.section} testID="home.commonly">
        <View style={styles.tiles}>
          {store.user_clients.map((app) => (
            <AppTile
              key={String(app.id)}
              theme={theme}
              avatar={app.avatar}
              name={app.name}
              onPress={() => props.onApp(app)}
              testID={`home.commonly.${app.id}`}
            />
          ))}
          <AppTile
            theme={theme}
            type="icon"
            glyph="···"
            name={t('global.all')}
            onPress={props.onAll}
            testID="home.commonly.all"
          />
        </View>
      </View>
    </>
  );

  // Draws one group as a titled section. The same app can appear in several groups and among the
  // commonly used ones, so its testID includes the group id to stay unique. For a manager, the add
  // tile comes last and is shown for an empty group as well.
  const group = (entry: WorkbenchGroupRecord) => (
    <View style={styles.section} testID={`home.group.${entry.id}`}>
      <View style={styles.sectionTitleRow}>
        <Text style={styles.sectionTitle} numberOfLines={1}>
          {entry.name}
        </Text>
        {manages && (
          <Pressable
            style={styles.manage}
            onPress={() => props.onManage(entry)}
            accessibilityRole="button"
            testID={`home.group.${entry.id}.manage`}
          >
            <SvgIcon name="manage" width={14} height={14} color={theme.detailIcon} />
            <Text style={styles.manageText}>{t('global.manage')}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.tiles}>
        {entry.clients.map((app) => (
          <AppTile
            key={String(app.id)}
            theme={theme}
            avatar={app.avatar}
            name={app.name}
            onPress={() => props.onApp(app)}
            testID={`home.group.${entry.id}.app.${app.id}`}
          />
        ))}
        {manages && (
          <AppTile
            theme={theme}
            type="icon"
            icon="add"
            name={t('workbench.client.add')}
            onPress={() => props.onAdd(entry)}
            testID={`home.group.${entry.id}.add`}
          />
        )}
      </View>
    </View>
  );

  // The top inset is applied to the whole screen because the header lies outside the list and must
  // clear the status bar. Row keys are either top or group- plus the id, so no group id can
  // collide with the first row. The renderItem function is new on each render, which makes the
  // list redraw its rows when owner, theme or settings change.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="home">
      <View style={styles.header}>
        <Pressable
          style={styles.teamButton}
          onPress={props.onTeam}
          accessibilityRole="button"
          testID="home.team"
        >
          <Text style={styles.teamName} numberOfLines={1}>
            {props.teamname}
          </Text>
          <SvgIcon
            name="arrow_bottom"
            width={14}
            height={14}
            color={theme.mainText}
            style={{ marginLeft: 6 }}
          />
        </Pressable>
        <View style={{ flexDirection: 'row' }}>
          {Platform.OS === 'web' && (
            <Pressable
              style={styles.iconButton}
              onPress={props.onRefresh}
              accessibilityRole="button"
              accessibilityLabel={t('global.noNetWorkText3')}
              testID="home.refresh"
            >
              <SvgIcon name="repeat" width={18} height={18} color={theme.detailIcon} />
            </Pressable>
          )}
          {owner && (
            <Pressable
              style={styles.iconButton}
              onPress={props.onSetting}
              accessibilityRole="button"
              accessibilityLabel={t('workbench.setting')}
              testID="home.setting"
            >
              <SvgIcon name="setting" width={20} height={20} color={theme.mainText} />
            </Pressable>
          )}
        </View>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => (row.kind === 'top' ? 'top' : `group-${row.group.id}`)}
        renderItem={({ item }) => (item.kind === 'top' ? top : group(item.group))}
        refreshControl={
          <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
});
