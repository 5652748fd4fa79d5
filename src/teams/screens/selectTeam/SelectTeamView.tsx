/*
 * Draws the account's teams as a scrolling list, with the title and the scan and code tiles as its
 * header and a create button in a footer below. Teams and the refreshing flag come in as props;
 * refreshing, paging and presses go out as callbacks. Native platforms and the browser differ in
 * how a refresh and the next page are asked for, and onWeb picks between them.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { TeamRecord } from '../../types';
import { TeamCard } from './TeamCard';
import { primaryStyles } from '../teamPages/primaryStyles';
import { styles } from './styles';

export interface SelectTeamViewProps {
  theme: ThemeRecord;
  productName: string;
  teams: readonly TeamRecord[];
  /**
   * Drives both the spinner at the list's end and, on native platforms, the pull-to-refresh
   * indicator.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * May be called repeatedly while the list rests at the same bottom, since nothing here remembers
   * an earlier call.
   */
  onEndReached: () => void;
  onScan: () => void;
  onCode: () => void;
  onCreate: () => void;
  onTeam: (team: TeamRecord) => void;
}

/**
 * In the browser this adds a reload button, drops the RefreshControl and turns on the onScroll
 * check.
 */
const onWeb = Platform.OS === 'web';

/** Whether a scroll has come to rest with the bottom of the list in view. */
const atBottom = ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
  e.contentOffset.y + e.layoutMeasurement.height >= e.contentSize.height - 1;

/**
 * One of two equal tiles side by side; the label may wrap to a second line before it is cut off.
 */
function Way({
  icon,
  label,
  onPress,
  theme,
  testID,
}: {
  icon: SvgIconName;
  label: string;
  onPress: () => void;
  theme: ThemeRecord;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.way,
        { backgroundColor: theme.cardColor },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <SvgIcon name={icon} width={vw(30)} height={vw(30)} color={theme.themeColor} />
      <Text style={[styles.wayText, { color: theme.mainText }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

export function SelectTeamView(props: SelectTeamViewProps) {
  const { theme, teams, refreshing } = props;
  const insets = useSafeAreaInsets();

  // Passed to the list as an element, not as an inline component: a component function created
  // anew on each render would make React remount the whole header each time.
  const header = (
    <View>
      {onWeb ? (
        // The browser draws no pull-to-refresh.
        <Pressable
          onPress={props.onRefresh}
          style={styles.reload}
          accessibilityRole="button"
          testID="selectTeam.reload"
        >
          <Text style={[styles.reloadText, { color: theme.themeText }]}>
            {t('global.noNetWorkText3')}
          </Text>
        </Pressable>
      ) : null}
      <Text
        style={[styles.title, { color: theme.mainText }]}
        accessibilityRole="header"
        testID="selectTeam.title"
      >
        {t('company.select.title', { packageName: props.productName })}
      </Text>
      <Text style={[styles.des, { color: theme.detailText }]}>{t('company.select.des')}</Text>
      <View style={styles.ways}>
        <Way
          icon="scanner"
          label={t('company.select.san')}
          onPress={props.onScan}
          theme={theme}
          testID="selectTeam.scan"
        />
        <Way
          icon="teamCode"
          label={t('company.select.code')}
          onPress={props.onCode}
          theme={theme}
          testID="selectTeam.code"
        />
      </View>
      <Text style={[styles.invited, { color: theme.detailText }]}>{t('company.select.text')}</Text>
    </View>
  );

  // Bottom detection allows one unit of slack, because scroll positions can be fractional: offset
  // 600 plus a viewport of 800 is 1400, which counts as the bottom of content 1400.5 high, since
  // 1400 >= 1399.5. On the web the check runs on scroll events throttled to 100 ms. In the keys,
  // team 7 at positions 3 and 23 becomes "3:7" and "23:7", so a team that turns up on two pages
  // does not clash. The inline bottom padding replaces the stylesheet's, adding the safe area to
  // the same vw(96).
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="selectTeam">
      <FlatList
        data={teams}
        // Pages are appended as they come, never merged: the position keeps a row's key.
        keyExtractor={(team, index) => `${index}:${team.id}`}
        renderItem={({ item }) => (
          <TeamCard team={item} theme={theme} onPress={() => props.onTeam(item)} />
        )}
        ListHeaderComponent={header}
        ListFooterComponent={
          refreshing ? (
            <ActivityIndicator
              color={theme.themeColor}
              style={styles.more}
              testID="selectTeam.loading"
            />
          ) : null
        }
        contentContainerStyle={[styles.list, { paddingBottom: vw(96) + insets.bottom }]}
        refreshControl={
          onWeb ? undefined : <RefreshControl refreshing={refreshing} onRefresh={props.onRefresh} />
        }
        onMomentumScrollEnd={(event) => atBottom(event) && props.onEndReached()}
        // The browser ends no momentum: a scroll that reaches the bottom asks instead.
        onScroll={onWeb ? (event) => atBottom(event) && props.onEndReached() : undefined}
        scrollEventThrottle={onWeb ? 100 : undefined}
        testID="selectTeam.list"
      />
      <View
        style={[
          primaryStyles.footer,
          { backgroundColor: theme.bgColor, paddingBottom: vw(10) + insets.bottom },
        ]}
      >
        <Pressable
          onPress={props.onCreate}
          style={({ pressed }) => [
            primaryStyles.button,
            { backgroundColor: theme.themeFill },
            pressed && styles.pressed,
          ]}
          accessibilityRole="button"
          testID="selectTeam.create"
        >
          <Text style={primaryStyles.text}>{t('company.select.create')}</Text>
        </Pressable>
      </View>
    </View>
  );
}
