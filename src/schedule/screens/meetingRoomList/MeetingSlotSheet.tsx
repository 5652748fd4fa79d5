/*
 * Shows one room's day as rows to tick and answers with the chosen ones. `occupiedTable` builds
 * the rows from the room's bookings and the date, and each tap goes through `tapSlot`, which gives
 * either a new table or a demand for an alert. The sheet does not hide itself: it calls
 * `onAnswer`, and the parent is expected to clear `visible`.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { showAlert } from '../../../core/platform/dialog';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import {
  isPast,
  occupiedTable,
  tapSlot,
  type MeetingSlot,
  type RoomBooking,
} from '../../rooms/slots';

/**
 * Without `slots` the user closed the sheet and chose nothing; when Book sends `slots`, the list
 * has at least one entry.
 */
export type SlotSheetAnswer = { close: true; slots?: MeetingSlot[] };

/**
 * A function rather than a constant, so the text is looked up when the alert is shown and not once
 * when the module loads.
 */
const understood = () => [{ text: t('shcedule.understood') }];

/** The room's day in half-hours; Book hands back the chosen block. */
export function MeetingSlotSheet({
  name,
  visible,
  bookings,
  date,
  theme,
  onAnswer,
}: {
  name: string;
  visible: boolean;
  bookings: readonly RoomBooking[];
  date: string;
  theme: ThemeRecord;
  onAnswer: (answer: SlotSheetAnswer) => void;
}) {
  const insets = useSafeAreaInsets();
  const [table, setTable] = useState<MeetingSlot[]>(() => occupiedTable(bookings, date));
  // Rebuilds the rows when the sheet opens, which drops a choice left over from the last time.
  // `bookings` is compared by identity, so a new array from the parent also resets the ticks while
  // the sheet is open.
  useEffect(() => {
    if (visible) setTable(occupiedTable(bookings, date));
  }, [visible, bookings, date]);
  // One moment for the whole render: the tap handler and the expired rows judge by the same time.
  // It moves on only when the sheet renders again.
  const now = new Date();
  const tap = (id: number) => {
    const result = tapSlot(table, id, date, now);
    // Returns before `setTable`, so a tap that would break the continuous block leaves the earlier
    // choice as it was.
    if (result.continuityAlert) return showAlert('', t('shcedule.must_continuous'), understood());
    setTable(result.table);
  };
  const book = () => {
    // Occupied rows are left out even if they are marked as chosen. If nothing remains, the user
    // gets an alert and the sheet stays open.
    const slots = table.filter((slot) => slot.chosen && !slot.occupied);
    if (slots.length === 0) return showAlert('', t('shcedule.sel_time'), understood());
    onAnswer({ close: true, slots });
  };
  // Looks at `chosen` alone, whereas `book` also leaves out occupied rows, so the enabled button
  // does not replace the empty check there.
  const none = !table.some((slot) => slot.chosen);
  // Must stay below the hooks, which have to run in the same order on each render. The component
  // stays mounted while hidden, so its table survives until the effect rebuilds it.
  if (!visible) return null;
  return (
    // Drawn over the screen rather than in a window of its own, so that its alerts show above it.
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      role="dialog"
      aria-modal
      aria-label={name}
      testID="slots"
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onAnswer({ close: true })}
        accessible={false}
      />
      <View
        style={[
          styles.panel,
          { backgroundColor: theme.cardColor, paddingBottom: insets.bottom + vw(10) },
        ]}
      >
        <Text
          accessibilityRole="header"
          numberOfLines={1}
          style={[styles.title, { color: theme.mainText }]}
        >
          {name}
        </Text>
        <ScrollView style={styles.list}>
          {table.map((slot) => {
            // Occupied wins over past in the wording: a booked half-hour from earlier today reads
            // as occupied, not expired. Either one disables the row.
            const past = isPast(slot, date, now);
            const state = slot.occupied
              ? t('shcedule.occupied')
              : past
                ? t('shcedule.expired')
                : '';
            const text = `${slot.startTime} ~ ${slot.endTime}`;
            // The grey tick means the row can't be chosen, whatever its `chosen` flag says; the
            // coloured tick marks the user's own choice, and the circle a free row.
            return (
              <Pressable
                key={slot.id}
                style={[styles.row, { borderBottomColor: theme.gapLine }]}
                onPress={() => tap(slot.id)}
                disabled={slot.occupied || past}
                accessibilityRole="checkbox"
                aria-checked={slot.chosen}
                accessibilityState={{ disabled: slot.occupied || past, checked: slot.chosen }}
                accessibilityLabel={state ? `${text} ${state}` : text}
                testID={`slot.${slot.id}`}
              >
                {slot.occupied || past ? (
                  <SvgIcon name="ok_checked" width={vw(18)} height={vw(18)} color="#c0c0c0" />
                ) : slot.chosen ? (
                  <SvgIcon name="ok_checked" width={vw(18)} height={vw(18)} color="#39aba7" />
                ) : (
                  <SvgIcon name="circle" width={vw(18)} height={vw(18)} color="#a0a0a0" />
                )}
                <Text style={[styles.time, { color: theme.mainText }]}>{text}</Text>
                <Text style={[styles.state, { color: theme.subText }]}>{state}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          style={[styles.book, { backgroundColor: none ? theme.gapLine : theme.themeFill }]}
          onPress={book}
          disabled={none}
          accessibilityRole="button"
          accessibilityState={{ disabled: none }}
          testID="slots.book"
        >
          <Text style={[styles.bookText, { color: none ? theme.disabledText : '#ffffff' }]}>
            {t('shcedule.book')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flexGrow: 0` lets the panel be as short as its rows; once it reaches 80% of the screen, the
 * list scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { borderTopLeftRadius: vw(12), borderTopRightRadius: vw(12), maxHeight: '80%' },
  title: { fontSize: font(17), fontWeight: '600', textAlign: 'center', padding: vw(14) },
  list: { flexGrow: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: vw(16),
    gap: vw(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  time: { flex: 1, fontSize: font(15) },
  state: { fontSize: font(13) },
  book: {
    margin: vw(12),
    minHeight: 48,
    borderRadius: vw(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookText: { fontSize: font(17), fontWeight: '600' },
});
