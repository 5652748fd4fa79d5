/*
 * Draws the teams as a flat list of tappable rows above a paging footer. It holds no state:
 * records and flags come in as props, and presses and scrolls go out through the callbacks. Native
 * platforms get pull-to-refresh and ask for more when a scroll's momentum ends, while the web has
 * no refresh control and asks at the end of the list.
 */
import { FlatList, Platform, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { TeamRecord } from '../../types';
import { TeamPagesFooter } from '../teamPages/TeamPagesFooter';
import { AVATAR, styles } from './styles';

export interface SwitchTeamViewProps {
  theme: ThemeRecord;
  teams: readonly TeamRecord[];
  refreshing: boolean;
  /**
   * Passed to the footer, where it shows a spinner as long as last is false.
   */
  loading: boolean;
  /**
   * Silences the footer but doesn't stop the scroll handlers: onMore still fires on the last page,
   * so whether to fetch is the callback's decision.
   */
  last: boolean;
  onRefresh: () => void;
  /** A scroll has come to rest, wherever in the list. */
  onMore: () => void;
  onTeam: (team: TeamRecord) => void;
}

/**
 * Picks one of two ways to ask for more, so that a native scroll reaching the end doesn't ask
 * through both.
 */
const onWeb = Platform.OS === 'web';

/**
 * Keys join position and id, such as 0:1002, so a team that turns up twice still gets two distinct
 * keys. The divider sits on the row's body, starting after the avatar, and the last row has none:
 * with 3 teams, indexes 0 and 1 draw it and 2 doesn't.
 */
export function SwitchTeamView(props: SwitchTeamViewProps) {
  const { theme } = props;
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="switchTeam">
      <FlatList
        data={props.teams}
        keyExtractor={(team, index) => `${index}:${team.id}`}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => props.onTeam(item)}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: theme.cardColor },
              pressed && styles.pressed,
            ]}
            accessibilityRole="button"
            testID={`switchTeam.team.${item.id}`}
          >
            <Avatar
              employee={{ avatar: item.logo || 'logo', fullName: item.name }}
              width={AVATAR}
              height={AVATAR}
            />
            <View
              style={[
                styles.body,
                index < props.teams.length - 1 && {
                  borderBottomColor: theme.gapLine,
                  borderBottomWidth: styles.separator.borderBottomWidth,
                },
              ]}
            >
              <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
                {item.name}
              </Text>
              <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailText} />
            </View>
          </Pressable>
        )}
        ListFooterComponent={
          <TeamPagesFooter
            theme={theme}
            loading={props.loading}
            last={props.last}
            testID="switchTeam.footer"
          />
        }
        refreshControl={
          onWeb ? undefined : (
            <RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />
          )
        }
        onMomentumScrollEnd={props.onMore}
        // The browser ends no momentum: the end of the list asks instead.
        onEndReached={onWeb ? props.onMore : undefined}
        onEndReachedThreshold={0.1}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="switchTeam.list"
      />
    </View>
  );
}
