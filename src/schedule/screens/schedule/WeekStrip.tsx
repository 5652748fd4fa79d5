/*
 * Shows a horizontally paged strip of days under a row of weekday names and keeps three things in
 * step: the store's selected day, the strip's own state (its days and current page) and the scroll
 * offset. A press on a day goes straight to the store. A swipe that comes to rest goes through
 * `restOnPage`, which gives the next strip state. In the other direction, a new selected day moves
 * the strip to its page, and an effect then scrolls there. Nothing scrolls or is drawn as a day
 * until layout has supplied a width.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { i18n } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { useCalendarKit } from '../../calendarKit/loadCalendarKit';
import { textColours } from '../../components/colours';
import { dayIndexOf } from '../../dayIndex';
import type { ScheduleStore } from '../../ScheduleStore';
import { isEnglish, weekdayNames } from '../../tab/dateTexts';
import { restOnPage, selectedDay } from '../../tab/daySelection';
import {
  extendBack,
  initialStrip,
  PAGE_DAYS,
  pageOf,
  stripShowing,
  type StripState,
} from '../../tab/weekStripModel';
import { localDay } from '../../window/days';

/** The web fires no end of momentum: a scroll that stays put this long has come to rest. */
const REST_MS = 150;

/**
 * The names double as React keys, so they must differ from one another within a locale. The row is
 * hidden from Android's screen reader.
 */
export function WeekdayHeader({ theme }: { theme: ThemeRecord }) {
  return (
    <View style={styles.weekdays} importantForAccessibility="no-hide-descendants">
      {weekdayNames(i18n.locale).map((name) => (
        <Text key={name} style={[styles.weekday, { color: textColours(theme).detail }]}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The selected day, marked for assistive technology where the platform has the attribute. */
export const selectedMark = (selected: boolean) =>
  (selected ? { 'aria-current': 'date' } : {}) as object;

/**
 * `lunar` decides the layout as well as the text: undefined leaves the line out and pushes the
 * circle down by 10, while any string keeps the line.
 */
interface DayProps {
  day: string;
  width: number;
  selected: boolean;
  today: boolean;
  marked: boolean;
  lunar?: string;
  theme: ThemeRecord;
  onPress: (day: string) => void;
}

/**
 * `memo` skips a day whose props are unchanged, so a new selection redraws only the days it
 * affects. That holds only while the parent passes the same `onPress` function.
 */
export const WeekStripDay = memo(function WeekStripDay({
  day,
  width,
  selected,
  today,
  marked,
  lunar,
  theme,
  onPress,
}: DayProps) {
  const colours = textColours(theme);
  const strong = selected || today;
  // Characters 8 and 9 of the day are its day of the month, and the trip through Number drops a
  // leading zero: '2024-05-02' gives '02', then '2'.
  const number = String(Number(day.slice(8, 10)));
  return (
    <Pressable
      accessibilityRole="button"
      {...selectedMark(selected)}
      onPress={() => onPress(day)}
      style={[styles.cell, { width, height: Math.max(vw(50), 44) }]}
      testID={`strip.day.${day}`}
    >
      <View
        style={[
          styles.circle,
          { width: vw(30), height: vw(30), borderRadius: vw(15) },
          selected && { backgroundColor: theme.gapLine },
          lunar === undefined && { marginTop: 10 },
        ]}
      >
        <Text style={{ fontSize: font(15), color: strong ? colours.accent : theme.mainText }}>
          {number}
        </Text>
      </View>
      {lunar !== undefined ? (
        <Text style={{ fontSize: font(8), color: strong ? colours.accent : colours.detail }}>
          {lunar}
        </Text>
      ) : null}
      <View
        style={[
          styles.dot,
          { width: vw(2), height: vw(2), borderRadius: vw(1) },
          marked && { backgroundColor: theme.disabledText },
        ]}
      />
    </Pressable>
  );
});

interface WeekStripProps {
  store: ScheduleStore;
  theme: ThemeRecord;
}

/** Whole weeks from Sunday, swiped a page at a time; the selected day is drawn on a circle. */
export const WeekStrip = observer(function WeekStrip({ store, theme }: WeekStripProps) {
  // The initializer runs on the first render only. Later changes of the selected day reach the
  // strip through the effect below.
  const [strip, setStrip] = useState<StripState>(() => initialStrip(selectedDay(store)));
  const [width, setWidth] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Holds the strip of the latest render, so effects and callbacks can read it without listing it
  // as a dependency and running again each time it changes.
  const stripRef = useRef(strip);
  stripRef.current = strip;
  // Lunar names are shown for every locale not counted as English. The kit may still be absent,
  // which is why the lookup below is optional and has a fallback.
  const chinese = !isEnglish(i18n.locale);
  const kit = useCalendarKit(chinese);
  const selected = selectedDay(store);
  const today = localDay(new Date());
  const marked = dayIndexOf(store.allData).marked;

  // The page shown follows the strip's state; the user's own swipes already stand there.
  const shownPage = useRef(-1);
  // `shownPage` is the page the scroll view already stands on. Equal pages need no scroll, which
  // keeps a finished swipe from being scrolled a second time. With a width of 350, page 2 scrolls
  // to 700.
  useEffect(() => {
    if (!width || shownPage.current === strip.page) return;
    shownPage.current = strip.page;
    scroller.current?.scrollTo({ x: strip.page * width, animated: false });
  }, [strip, width]);

  // A day selected another way (a save or a delete selects today): bring its page into view.
  useEffect(() => {
    // The strip comes from the ref, so only a new selected day or another store starts this
    // effect. Were the strip a dependency, every swipe would run it too and could be pulled back
    // to the selected day's page.
    const current = stripRef.current;
    if (pageOf(current, selected) === current.page) return;
    const next = stripShowing(current, selected);
    // A different number of days means the strip had to be changed to reach the day, not merely
    // turned to another page.
    if (next.days.length !== current.days.length) store.setState('isTodayVisible', false);
    setStrip(next);
  }, [selected, store]);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 is ignored, so the last real one stays in use.
    if (measured && measured !== width) {
      // The same page has a different offset at the new width: page 2 moves from 700 to 800 when
      // 350 becomes 400. Forgetting the shown page makes the effect scroll again.
      shownPage.current = -1;
      setWidth(measured);
    }
  };

  // The browser's scroll view reports the end of a scroll on a timer, reading the offset then: a
  // strip that has gone, or is hidden under another scene, reports offset 0. That is no swipe.
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, not just by `useRef`: React's strict mode runs the cleanup
    // and then the effect again, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(restTimer.current);
    };
  }, []);

  // Turns a resting offset into a page by rounding, so 705 at a width of 350 is page 2. Stopping
  // on the page already shown does nothing, except on page 0, which is always passed to
  // `restOnPage`.
  const rest = useCallback(
    (x: number) => {
      if (!width || !mounted.current) return;
      const page = Math.round(x / width);
      const current = stripRef.current;
      if (page === current.page && page !== 0) return;
      // Recorded before the state changes, so the scroll effect finds the page already shown and
      // leaves the user's swipe alone.
      shownPage.current = page;
      setStrip(restOnPage(store, current, page, new Date()));
    },
    [store, width],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // A scroll view not laid out (hidden, or gone) has no offset to rest on.
    if (!mounted.current || !layoutMeasurement.width) return;
    const x = contentOffset.x;
    // The end counts as reached within one percent of the visible width, 3.5 at 350, since offsets
    // may be fractional.
    if (x + layoutMeasurement.width >= contentSize.width - layoutMeasurement.width / 100) {
      // The strip grows only if its present days already fit in the reported content. Many events
      // can arrive near the end, and without this test each could extend it again before the added
      // days were laid out.
      setStrip((s) =>
        s.days.length * (width / PAGE_DAYS) <= contentSize.width ? extendBack(s) : s,
      );
    }
    if (Platform.OS === 'web') {
      // Each scroll event replaces the pending timer, so only the last offset of a movement is
      // treated as a rest.
      clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => rest(x), REST_MS);
    }
  };

  const cell = width / PAGE_DAYS;
  // Kept stable for the memoised days, since a new function on each render would redraw them all.
  const onDay = useCallback((day: string) => store.changeDay(day), [store]);
  return (
    <View onLayout={onLayout} testID="strip">
      <WeekdayHeader theme={theme} />
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(e) => rest(e.nativeEvent.contentOffset.x)}
        testID="strip.scroller"
      >
        {width
          ? strip.days.map((day) => (
              <WeekStripDay
                key={day}
                day={day}
                width={cell}
                selected={day === selected}
                today={day === today}
                marked={marked.has(day)}
                lunar={chinese ? (kit?.lunarDayName(day) ?? '') : undefined}
                theme={theme}
                onPress={onDay}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', height: 30, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: font(12) },
  cell: { alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { marginTop: 2 },
});
