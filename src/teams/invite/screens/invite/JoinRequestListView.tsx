/*
 * Draws the paged applications from a JoinRequestList, with a footer for loading state and a
 * notice for an empty result. It decides nothing about loading: reload and paging requests go out
 * through callbacks, and the list's changed fields bring a new render. Native and web differ only
 * in how these requests are triggered, since the browser lacks the gestures involved.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, Platform, Pressable, RefreshControl, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import { vw, type ThemeRecord } from '../../../../ui/theme';
import { TeamPagesFooter } from '../../../screens/teamPages/TeamPagesFooter';
import type { JoinRequestList } from '../../JoinRequestList';
import type { JoinRequestRecord } from '../../types';
import { PrimaryButton } from '../PrimaryButton';
import { JoinRequestRow } from './JoinRequestRow';
import { styles } from './styles';

export interface JoinRequestListViewProps {
  theme: ThemeRecord;
  /**
   * Passed whole so that its fields are read inside this observer, which is what makes their
   * changes redraw the view.
   */
  list: JoinRequestList;
  teamName: string;
  onRefresh: () => void;
  /**
   * May be called when there is nothing more to fetch or a fetch is running, as this view checks
   * neither.
   */
  onMore: () => void;
  onOpen: (record: JoinRequestRecord) => void;
  onAgree: (record: JoinRequestRecord) => void;
  onDelete: (record: JoinRequestRecord) => void;
  onInvite: () => void;
}

/**
 * Fixed for the whole run, so a mounted list never switches between the two sets of controls.
 */
const onWeb = Platform.OS === 'web';

export const JoinRequestListView = observer(function JoinRequestListView(
  props: JoinRequestListViewProps,
) {
  const { theme, list } = props;
  // The bottom inset becomes padding inside the scrolled content, letting the last part scroll
  // clear of the system's bottom area.
  const insets = useSafeAreaInsets();
  // On native, each fling that comes to rest asks for more, wherever it stops. On web the request
  // comes near the end: the threshold of 0.1 is a share of the visible height, so a list 800 high
  // asks with 80 left. FlatList shows the empty notice only without rows, and `list.empty` must be
  // true as well, so having no rows is not enough by itself.
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="invite">
      <FlatList
        data={list.invites}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <JoinRequestRow
            theme={theme}
            record={item}
            teamName={props.teamName}
            onOpen={props.onOpen}
            onAgree={props.onAgree}
            onDelete={props.onDelete}
          />
        )}
        // The browser has no pull gesture: a link at the top starts the list again.
        ListHeaderComponent={
          onWeb ? (
            <Pressable
              onPress={props.onRefresh}
              style={styles.reload}
              accessibilityRole="button"
              testID="invite.reload"
            >
              <Text style={[styles.reloadText, { color: theme.themeText }]}>
                {t('global.noNetWorkText3')}
              </Text>
            </Pressable>
          ) : null
        }
        ListEmptyComponent={
          list.empty ? <EmptyApplications theme={theme} onInvite={props.onInvite} /> : null
        }
        ListFooterComponent={
          <TeamPagesFooter
            theme={theme}
            loading={list.loading}
            last={list.islastpage}
            testID="invite.footer"
          />
        }
        refreshControl={
          onWeb ? undefined : (
            <RefreshControl refreshing={list.isRefresh} onRefresh={props.onRefresh} />
          )
        }
        onMomentumScrollEnd={props.onMore}
        // The browser ends no momentum: the end of the list asks instead.
        onEndReached={onWeb ? props.onMore : undefined}
        onEndReachedThreshold={0.1}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        testID="invite.list"
      />
    </View>
  );
});

/**
 * Offers inviting someone as the next step, using the same callback the screen supplies for its
 * invite page.
 */
function EmptyApplications({ theme, onInvite }: { theme: ThemeRecord; onInvite: () => void }) {
  return (
    <View style={styles.empty} testID="invite.empty">
      <SvgIcon name="noData" width={vw(138)} height={vw(138)} />
      <Text style={[styles.emptyTitle, { color: theme.mainText }]}>
        {t('invites.invite.noData')}
      </Text>
      <Text style={[styles.emptyText, { color: theme.detailText }]}>
        {t('invites.invite.noDataText')}
      </Text>
      <View style={styles.emptyButton}>
        <PrimaryButton
          theme={theme}
          label={t('invites.invite.join')}
          onPress={onInvite}
          testID="invite.empty.join"
        />
      </View>
    </View>
  );
}
