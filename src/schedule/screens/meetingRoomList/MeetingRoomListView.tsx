/*
 * Draws the booking date, the rooms loaded so far and a footer telling whether more are to come.
 * It keeps no state: the rooms and the loading progress are read from `pages`, and as an observer
 * it redraws when observable values it has read change. Scrolling near the end asks `pages` for
 * more, and pulling down asks it to start over. Taps on the date, a room or its edit link go up to
 * the caller through callbacks.
 */
import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { MeetingRoomRecord } from '../../api/roomsApi';
import type { RoomPages } from '../../rooms/RoomPages';

/**
 * The web gets no pull-to-refresh control, so `pages.pull()` is not reached from this view there.
 */
const onWeb = Platform.OS === 'web';

/** Within a tenth of the visible length of the end. */
const nearEnd = (e: {
  /**
   * With 600 visible of 2000, an offset of 1350 leaves 50, which is under 60 and counts as near
   * the end; an offset of 1300 leaves 100 and does not. Content shorter than the view leaves a
   * negative remainder, which counts as near too.
   */
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}) =>
  e.contentSize.height - e.contentOffset.y - e.layoutMeasurement.height <
  e.layoutMeasurement.height * 0.1;

/** A room's capacity: 0 or none is unlimited. */
export const capacityText = (room: MeetingRoomRecord) =>
  room.maxPerson ? String(room.maxPerson) : t('shcedule.book_meeting_room.unlimited');

/**
 * The room and its edit link are two pressables side by side, not one inside the other, so a tap
 * on edit does not also choose the room.
 */
function RoomRow({
  theme,
  room,
  onPress,
  onEdit,
}: {
  theme: ThemeRecord;
  room: MeetingRoomRecord;
  onPress: () => void;
  /**
   * Leaving this out removes the edit link from the row altogether.
   */
  onEdit?: () => void;
}) {
  // A room without a work location keeps the label, with nothing after the colon.
  const location = `${t('shcedule.book_meeting_room.location')}:${room.workLocation?.name ?? ''}`;
  const capacity = `${t('shcedule.book_meeting_room.people')}:${capacityText(room)}`;
  return (
    <View
      style={[styles.room, { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine }]}
    >
      <Pressable
        style={styles.roomMain}
        onPress={onPress}
        accessibilityRole="button"
        testID={`rooms.room.${String(room.id)}`}
      >
        <View style={[styles.picture, { backgroundColor: theme.bgColor }]}>
          <SvgIcon name="meeting" width={vw(28)} height={vw(28)} color={theme.themeText} />
        </View>
        <View style={styles.roomText}>
          <Text numberOfLines={1} style={[styles.name, { color: theme.mainText }]}>
            {room.name}
          </Text>
          <Text style={[styles.detail, { color: theme.subText }]}>{location}</Text>
          <Text style={[styles.detail, { color: theme.subText }]}>{capacity}</Text>
        </View>
      </Pressable>
      {onEdit ? (
        <Pressable
          style={styles.edit}
          onPress={onEdit}
          accessibilityRole="link"
          accessibilityLabel={`${t('setting.person_info_page.edit')} ${room.name ?? ''}`}
          testID={`rooms.edit.${String(room.id)}`}
        >
          <Text style={{ color: theme.themeText, fontSize: font(14) }}>
            {t('setting.person_info_page.edit')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The booking date, then the rooms page by page, pulled down to start afresh. */
export const MeetingRoomListView = observer(function MeetingRoomListView({
  theme,
  pages,
  date,
  onDate,
  onRoom,
  onEdit,
}: {
  theme: ThemeRecord;
  /**
   * Owned by the caller; this view reads it and asks it to load, but does not create or replace
   * it.
   */
  pages: RoomPages;
  date: string;
  onDate: () => void;
  onRoom: (room: MeetingRoomRecord) => void;
  onEdit?: (room: MeetingRoomRecord) => void;
}) {
  // Placed inside the scroll view below, so the date scrolls away with the rooms.
  const header = (
    <Pressable
      style={[styles.date, { backgroundColor: theme.cardColor }]}
      onPress={onDate}
      accessibilityRole="button"
      testID="rooms.date"
    >
      <SvgIcon name="time_line" width={vw(18)} height={vw(18)} color={theme.mainText} />
      <Text style={[styles.dateText, { color: theme.mainText }]}>{date}</Text>
      <SvgIcon name="arrow_bottom" width={vw(12)} height={vw(12)} color={theme.subText} />
    </Pressable>
  );
  // Three cases: the spinner as long as the last page has not been reached, whether or not a
  // request is running; the closing line once it has been reached and there are rooms; nothing
  // when there are none, because the empty notice already says so.
  const footer = !pages.last ? (
    <View style={styles.footer}>
      <ActivityIndicator color={theme.subText} accessibilityLabel={t('global.loading_more')} />
      <Text style={{ color: theme.subText }}>{t('global.loading_more')}</Text>
    </View>
  ) : pages.rooms.length ? (
    <View style={styles.footer}>
      <Text style={{ color: theme.subText }}>{t('global.not_more')}</Text>
    </View>
  ) : null;
  // Scroll events come at most about every 100 ms but keep coming while the user stays near the
  // end, so `loadMore` can be called several times before new rooms arrive. The rows are mapped
  // directly, so all loaded rooms are mounted at once. The empty notice also needs `pages.page` to
  // be 0 or more; while it is negative an empty list shows just the footer.
  return (
    <ScrollView
      style={styles.list}
      // Rooms come ten to a page: a plain list, asked for more near its end.
      onScroll={(event) => nearEnd(event.nativeEvent) && void pages.loadMore()}
      scrollEventThrottle={100}
      refreshControl={
        onWeb ? undefined : (
          <RefreshControl refreshing={pages.refreshing} onRefresh={() => void pages.pull()} />
        )
      }
      testID="rooms.list"
    >
      {header}
      {pages.rooms.map((item) => (
        <RoomRow
          key={String(item.id)}
          theme={theme}
          room={item}
          onPress={() => onRoom(item)}
          onEdit={onEdit ? () => onEdit(item) : undefined}
        />
      ))}
      {pages.rooms.length === 0 && pages.page >= 0 ? (
        <View style={styles.empty} testID="rooms.empty">
          <SvgIcon name="noData" width={vw(138)} height={vw(138)} />
          <Text style={{ color: theme.subText }}>{t('global.nodate')}</Text>
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );
});

/**
 * The minimum sizes 48 and 44 are plain numbers that do not pass through `vw`, so the touch
 * targets do not shrink with the scaled paddings and pictures around them.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(8),
    minHeight: 48,
    paddingHorizontal: vw(15),
    marginVertical: vw(10),
  },
  dateText: { flex: 1, fontSize: font(15) },
  room: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingRight: vw(10),
  },
  roomMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: vw(12), gap: vw(12) },
  picture: {
    width: vw(56),
    height: vw(56),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomText: { flex: 1, gap: vw(3) },
  name: { fontSize: font(16), fontWeight: '600' },
  detail: { fontSize: font(13) },
  edit: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: vw(6),
    padding: vw(14),
  },
  empty: { alignItems: 'center', paddingTop: vw(60), gap: vw(10) },
});
