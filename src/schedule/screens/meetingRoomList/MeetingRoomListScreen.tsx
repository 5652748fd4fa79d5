/*
 * Takes the user from a booking date to a room and then to a block of half-hours, and sends the
 * result out as an event. The date, the page loader, the tapped room and the two visibility flags
 * live here, while the list and the two sheets report back through callbacks. Tapping a room opens
 * the slot sheet; an answer that yields a booking is emitted under `updata` and the screen is
 * popped. The same `date` feeds the sheet and the booking, so both speak of one day.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { emit, on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { DateTimePickerSheet } from '../../../ui/pickers';
import type { ThemedProps } from '../../../ui/theme';
import { fetchRoomPage, fetchTeamPermissions, type MeetingRoomRecord } from '../../api/roomsApi';
import { calendarDate, parseCalendarTime } from '../../calendarTime';
import { ModalBar } from '../../components/ModalBar';
import { tickStyles as styles } from '../../components/TickRow';
import { localDate } from '../../repeat/repeatLabel';
import { RoomPages } from '../../rooms/RoomPages';
import { bookingOf } from '../../rooms/slots';
import { MeetingRoomListView } from './MeetingRoomListView';
import { MeetingSlotSheet, type SlotSheetAnswer } from './MeetingSlotSheet';

/**
 * Local midnight, built from the calendar parts so that the time of day drops out and today itself
 * can still be picked as the minimum.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The team's rooms under a booking date; a room's free half-hours book it for the event. */
export const MeetingRoomListScreen = observer(function MeetingRoomListScreen({
  theme,
}: ThemedProps) {
  const store = useStore('scheduleStore');
  // The initialiser runs once, so a later change to the form's start does not move the date chosen
  // here.
  const [date, setDate] = useState(() =>
    parseCalendarTime(store.form.startedAt)
      ? calendarDate(String(store.form.startedAt))
      : localDate(new Date()),
  );
  // Kept in state so that one loader, with the rooms it has gathered, lasts as long as the screen.
  // A new one on each render would also rerun the effect below.
  const [pages] = useState(() => new RoomPages(fetchRoomPage));
  const [canEdit, setCanEdit] = useState(false);
  const [room, setRoom] = useState<MeetingRoomRecord>();
  const [sheet, setSheet] = useState(false);
  const [picker, setPicker] = useState(false);

  useEffect(() => {
    let alive = true;
    // `alive` keeps a late answer from setting state after the screen has gone. Add and edit stay
    // hidden until the flag comes back as exactly `true`.
    void fetchTeamPermissions().then((flags) => alive && setCanEdit(flags.CALENDAR === true));
    void pages.reload();
    const off = on('refreshRooms', () => void pages.reload());
    return () => {
      alive = false;
      off();
    };
  }, [pages]);

  const onAnswer = (answer: SlotSheetAnswer) => {
    setSheet(false);
    // Closing without slots, or slots that give no booking, ends here with just the sheet shut:
    // nothing is emitted and the screen stays open.
    const booking = room && answer.slots ? bookingOf(room, answer.slots, date) : undefined;
    if (!booking) return;
    emit('updata', { key: 'meetingRoomBooking', value: booking });
    router.pop();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="meetingRoomList">
      <ModalBar
        theme={theme}
        title={t('shcedule.book_meeting_room.book_meeting_room')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'rooms.back',
        }}
        right={
          canEdit
            ? {
                label: t('global.add'),
                onPress: () => router.open('meetingRoomAdd'),
                testID: 'rooms.add',
              }
            : undefined
        }
      />
      <MeetingRoomListView
        theme={theme}
        pages={pages}
        date={date}
        onDate={() => setPicker(true)}
        onRoom={(chosen) => {
          // The room is not cleared when the sheet closes; `sheet` alone decides whether it shows.
          setRoom(chosen);
          setSheet(true);
        }}
        onEdit={canEdit ? (edited) => router.open('meetingRoomAdd', { data: edited }) : undefined}
      />
      <MeetingSlotSheet
        name={room?.name ?? ''}
        visible={sheet}
        bookings={room?.meetingRoomBookings ?? []}
        date={date}
        theme={theme}
        onAnswer={onAnswer}
      />
      <DateTimePickerSheet
        visible={picker}
        mode="date"
        format="YYYY-MM-DD"
        title=""
        activeKey={`${date}T00:00:00`}
        minimumDate={startOfToday()}
        theme={theme}
        onOk={(picked) => {
          setPicker(false);
          setDate(localDate(picked));
        }}
        onCancel={() => setPicker(false)}
      />
    </View>
  );
});
