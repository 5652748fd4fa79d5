/*
 * Shows a month calendar with the selected day's occurrences listed below it. The selected day
 * comes from the store, while the month on show is local state that swiping changes. The calendar
 * reports a new month to `monthShown` and a tapped day goes to `pickMonthDay`, both with the store
 * and the current time. One day index supplies the marks in the calendar as well as the list.
 * Until the store has stopped loading and the calendar kit is there, a spinner takes the place of
 * everything.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { i18n, t } from '../../../core/i18n';
import { device } from '../../../core/platform/device';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { monthStart } from '../../calendarDays';
import { useCalendarKit } from '../../calendarKit/loadCalendarKit';
import { textColours } from '../../components/colours';
import { dayIndexOf } from '../../dayIndex';
import type { ScheduleStore } from '../../ScheduleStore';
import { clockText, isEnglish } from '../../tab/dateTexts';
import { monthShown, pickMonthDay, selectedDay } from '../../tab/daySelection';
import { occurrenceListKey } from '../../timeline/layout';
import type { EventOccurrence } from '../../types';
import { localDay } from '../../window/days';
import { selectedMark, WeekdayHeader } from './WeekStrip';

/** A horizontal drag this long changes the month. */
const SWIPE_POINTS = 40;

interface MonthViewProps {
  store: ScheduleStore;
  theme: ThemeRecord;
  onPress: (o: EventOccurrence) => void;
}

interface CellProps {
  /**
   * A cell may come without a date; it then draws nothing.
   */
  date?: { dateString: string };
  selected: string;
  today: string;
  /**
   * Looked up by `dateString`, so the entries must be written in that same form.
   */
  marked: ReadonlySet<string>;
  /**
   * Left out for an English locale, and the cell then shows the number alone.
   */
  lunar?: (day: string) => string;
  theme: ThemeRecord;
  onPick: (day: string) => void;
}

function MonthDay({ date, selected, today, marked, lunar, theme, onPick }: CellProps) {
  if (!date) return null;
  // The widget's `timestamp` is UTC midnight; the local day is its `dateString`.
  const day = date.dateString;
  const colours = textColours(theme);
  const isSelected = day === selected;
  // Today and the selected day both get the accent colour; the filled circle belongs to the
  // selected day alone.
  const strong = isSelected || day === today;
  const lunarName = lunar?.(day);
  // Characters 8 and 9 are the day of the month: `2024-03-05` gives `05`, which `Number` turns
  // into 5. The dot's view keeps its size on unmarked days and just has no colour, so marked and
  // unmarked cells are equally tall.
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedMark(isSelected)}
      onPress={() => onPick(day)}
      style={styles.cell}
      testID={`month.day.${day}`}
    >
      <View
        style={[
          styles.circle,
          { width: vw(30), height: vw(30), borderRadius: vw(15) },
          isSelected && { backgroundColor: theme.gapLine },
        ]}
      >
        <Text style={{ fontSize: font(14), color: strong ? colours.accent : theme.mainText }}>
          {` ${Number(day.slice(8, 10))}`}
        </Text>
        {lunarName ? (
          <Text style={{ fontSize: font(8), color: strong ? colours.accent : colours.detail }}>
            {` ${lunarName}`}
          </Text>
        ) : null}
      </View>
      <View
        style={[
          { width: vw(2), height: vw(2), borderRadius: vw(1) },
          marked.has(day) && { backgroundColor: theme.disabledText },
        ]}
      />
    </Pressable>
  );
}

function MonthRow({
  item,
  theme,
  onPress,
}: {
  item: EventOccurrence;
  theme: ThemeRecord;
  onPress: (o: EventOccurrence) => void;
}) {
  const colours = textColours(theme);
  const times = item.allDayFlag
    ? t('shcedule.allDay')
    : `${clockText(item.startedAt)} ${clockText(item.endedAt)}`;
  // An all-day occurrence shows a single label on the right; any other shows its start above its
  // end.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={[styles.row, { backgroundColor: theme.cardColor }]}
      testID="month.item"
    >
      <View style={[styles.bar, { width: vw(3), backgroundColor: item.color }]} />
      <View style={styles.fill}>
        <Text style={{ color: theme.mainText, fontSize: font(15) }} numberOfLines={50}>
          {item.title}
        </Text>
        <Text style={{ color: colours.detail, fontSize: font(12) }} numberOfLines={1}>
          {item.subtitle}
        </Text>
      </View>
      {item.allDayFlag ? (
        <Text style={{ color: colours.detail, fontSize: font(12) }}>{times}</Text>
      ) : (
        <View>
          <Text style={{ color: colours.detail, fontSize: font(12) }}>
            {clockText(item.startedAt)}
          </Text>
          <Text style={{ color: colours.detail, fontSize: font(12) }}>
            {clockText(item.endedAt)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/** A month calendar changed by swiping, and the selected day's occurrences below it. */
export const MonthView = observer(function MonthView({ store, theme, onPress }: MonthViewProps) {
  const kit = useCalendarKit();
  const selected = selectedDay(store);
  // Starts at the selected day's month. A later change of the selection does not move it; swiping
  // does.
  const [shownMonth, setShownMonth] = useState(() => monthStart(selected));
  // The swipe handler is created once and would go on seeing the first month. This ref, written on
  // each render, gives it the current one, so a second swipe counts on from the first.
  const shown = useRef(shownMonth);
  shown.current = shownMonth;
  const index = dayIndexOf(store.allData);
  const chinese = !isEnglish(i18n.locale);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch in the capture phase, ahead of the day cells, but only for a mostly
        // horizontal move of more than 12 points. A move of 20 across and 5 down is claimed; 20
        // across and 30 down is not, and a small wobble remains a tap.
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Math.abs(g.dx) > 12 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A drag claimed at 12 points but let go before 40 changes nothing. A `dx` of -60 goes
          // one month forward, 60 one month back.
          if (Math.abs(g.dx) < SWIPE_POINTS) return;
          setShownMonth(monthStart(shown.current, g.dx < 0 ? 1 : -1));
        },
        // Once claimed, the swipe is not handed over to another view that asks for it.
        onPanResponderTerminationRequest: () => false,
      }),
    [],
  );

  // Has to come after all the hooks above, since leaving earlier would change how many of them
  // run. It also guarantees that `kit` is present when it is unpacked below.
  if (store.loading || !kit) {
    return (
      <View style={{ paddingTop: vw(100) }} testID="month.loading">
        <ActivityIndicator color={theme.mainText} />
      </View>
    );
  }
  const { Calendar, lunarDayName } = kit;
  const today = localDay(new Date());
  // Takes the time at the tap, not at the render, which may be much older.
  const pick = (day: string) => pickMonthDay(store, day, new Date());
  // Follows the selected day even while another month is on show.
  const items = index.covering(selected);
  // The widget's own header and day names are switched off because `WeekdayHeader` stands in for
  // them; `firstDay` 0 starts the weeks on Sunday, and the two must agree. The theme's name as key
  // mounts a new calendar when the theme changes, so that it is built with the new colours.
  return (
    <View style={styles.fill} testID="month">
      <View {...swipe.panHandlers} testID="month.calendar">
        <WeekdayHeader theme={theme} />
        <Calendar
          key={theme.name}
          initialDate={shownMonth}
          hideArrows
          hideExtraDays
          hideDayNames
          firstDay={0}
          customHeader={() => null}
          onMonthChange={(date: { dateString: string }) =>
            monthShown(store, date.dateString, new Date())
          }
          theme={{ calendarBackground: theme.bgColor }}
          dayComponent={(props: { date?: { dateString: string } }) => (
            <MonthDay
              date={props.date}
              selected={selected}
              today={today}
              marked={index.marked}
              lunar={chinese ? lunarDayName : undefined}
              theme={theme}
              onPick={pick}
            />
          )}
        />
      </View>
      <FlatList
        data={items}
        keyExtractor={occurrenceListKey}
        renderItem={({ item }) => <MonthRow item={item} theme={theme} onPress={onPress} />}
        contentContainerStyle={{ paddingBottom: device.hasNotch ? 80 : 50 }}
        testID="month.list"
      />
    </View>
  );
});

/**
 * The minimum of 44 keeps a day easy to tap although its circle is smaller. `alignSelf: 'stretch'`
 * makes the coloured bar as tall as its row, however many lines the title takes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cell: { alignItems: 'center', minWidth: 44, minHeight: 44 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginTop: 8, gap: 10 },
  bar: { alignSelf: 'stretch', borderRadius: 2 },
});
