/*
 * Draws the account's teams under a bar with a close button, marking the current team and badging
 * those with open counts. It keeps no state: the screen supplies the list, the paging flags and
 * the stored team id, and receives presses and scroll events through callbacks. Each record
 * becomes a TeamRow, and the shared footer reports on paging. Unlike pull-to-refresh, which is
 * left out on the web, reaching the end asks for more on every platform.
 */
import { FlatList, Platform, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { TeamRecord } from '../../types';
import { TeamPagesFooter } from '../teamPages/TeamPagesFooter';
import { AVATAR, styles } from './styles';

export interface TeamLightboxViewProps {
  theme: ThemeRecord;
  /**
   * In display order: the list neither sorts nor filters, and the current team stays where it
   * comes.
   */
  teams: readonly TeamRecord[];
  /** The team stored when the sheet opened. */
  currentId: string | undefined;
  /**
   * Feeds the pull-to-refresh control, so it has no visible effect on the web.
   */
  refreshing: boolean;
  loading: boolean;
  /**
   * Empties the footer's text; onEndReached can still fire afterwards, and the callback has to
   * cope with that.
   */
  last: boolean;
  onRefresh: () => void;
  /**
   * Fires once the end is within a tenth of the list's visible length, a little before the last
   * row is reached.
   */
  onEndReached: () => void;
  onClose: () => void;
  /**
   * Called for the current team as well: the mark doesn't disable its row.
   */
  onTeam: (team: TeamRecord) => void;
}

/**
 * One team with its badge and mark. The name shrinks and is cut to one line, so a long one leaves
 * room for the current-team tag beside it.
 */
function TeamRow({
  team,
  current,
  theme,
  onPress,
}: {
  team: TeamRecord;
  current: boolean;
  theme: ThemeRecord;
  onPress: () => void;
}) {
  // A null or absent count is taken as 0, which draws no badge. Counts up to 99 appear as they
  // are, and 100 or more becomes "99+", which keeps the badge narrow.
  const todo = team.todoCount ?? 0;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.gapLine },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={`loginLightbox.team.${team.id}`}
    >
      <View>
        <Avatar
          employee={{ avatar: team.logo || 'logo', fullName: team.name }}
          width={AVATAR}
          height={AVATAR}
        />
        {todo > 0 ? (
          <View style={styles.badge} testID={`loginLightbox.todo.${team.id}`}>
            <Text style={styles.badgeText}>{todo > 99 ? '99+' : todo}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.nameLine}>
        <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
          {team.name}
        </Text>
        {current ? (
          <View
            style={[styles.tag, { borderColor: theme.themeColor }]}
            testID="loginLightbox.current"
          >
            <Text style={[styles.tagText, { color: theme.mainText }]}>{t('global.cur_team')}</Text>
          </View>
        ) : null}
      </View>
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailText} />
    </Pressable>
  );
}

/**
 * The stored id is text, so a record's id is turned into a string first: 1002 matches '1002'.
 * While currentId is undefined, as before the storage read has finished, no row is marked.
 */
export function TeamLightboxView(props: TeamLightboxViewProps) {
  const { theme, refreshing } = props;
  // The top inset pads the whole view to keep the bar clear of the status area; the bottom one
  // pads the list's content, so rows can scroll through that space while the footer comes to rest
  // above it.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.fill, { backgroundColor: theme.bgColor, paddingTop: insets.top }]}
      testID="loginLightbox"
    >
      <View style={styles.bar}>
        <Pressable
          onPress={props.onClose}
          style={styles.close}
          hitSlop={8}
          accessibilityRole="button"
          testID="loginLightbox.close"
        >
          <Text style={[styles.closeText, { color: theme.mainText }]}>{t('global.colse')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={props.teams}
        // Pages are appended as they come: the position keeps a row's key.
        keyExtractor={(team, index) => `index${index}${team.id}`}
        renderItem={({ item }) => (
          <TeamRow
            team={item}
            current={props.currentId !== undefined && String(item.id) === props.currentId}
            theme={theme}
            onPress={() => props.onTeam(item)}
          />
        )}
        ListFooterComponent={
          <TeamPagesFooter
            theme={theme}
            loading={props.loading}
            last={props.last}
            testID="loginLightbox.footer"
          />
        }
        refreshControl={
          Platform.OS === 'web' ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} />
          )
        }
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.1}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="loginLightbox.list"
      />
    </View>
  );
}
