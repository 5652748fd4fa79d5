/*
 * Draws a scrollable day of 24 hours with labels, lines, event boxes and a line for the current
 * time. All of them are measured in the same `hourSize`, which keeps them level with each other.
 * `layoutDay` turns the occurrences into boxes with a top, a height and a column, and each box
 * then works out its share of the width. The view scrolls to its starting position once, after its
 * first layout.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { device } from '../../../core/platform/device';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { NOW_LINE, textColours } from '../../components/colours';
import { hourLabelTexts } from '../../timeline/hourLabels';
import { layoutDay, type PlacedBox } from '../../timeline/layout';
import { initialScrollY, nowLineOffset, nowLineRefreshMs } from '../../timeline/nowLine';
import type { EventOccurrence } from '../../types';
import { clockText } from '../../tab/dateTexts';

const LABEL_COLUMN = 60;
/**
 * Space under the last hour, with more on a device that has a notch.
 */
const bottomPadding = device.hasNotch ? 80 : 50;

/** Asks the device once whether it shows a 24-hour clock; the 12-hour labels until it answers. */
function useTwentyFourHour(): boolean {
  const [uses24, setUses24] = useState(false);
  useEffect(() => {
    let live = true;
    // The module is loaded on demand. If loading fails, or no calendar is reported, the 12-hour
    // labels stay; `live` drops an answer that arrives after unmounting.
    import('expo-localization')
      .then((l) => live && setUses24(l.getCalendars()[0]?.uses24hourClock === true))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);
  return uses24;
}

function HourLabels({ theme, hourSize }: { theme: ThemeRecord; hourSize: number }) {
  const labels = hourLabelTexts(useTwentyFourHour());
  const colour = textColours(theme).detail;
  // The half-hour padding puts each label's middle on an hour line. With `hourSize` 60 the first
  // label's box runs from 30 to 90, so its middle is at 60, level with the line that closes the
  // first hour. The texts double as keys, so they must differ from one another.
  return (
    <View
      style={{ width: LABEL_COLUMN, paddingTop: hourSize / 2 }}
      importantForAccessibility="no-hide-descendants"
    >
      {labels.map((label) => (
        <View key={label} style={[styles.label, { height: hourSize }]}>
          <Text style={{ fontSize: font(10), color: colour }}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The border counts as part of each row's height, so the 24 rows add up to exactly `hourSize * 24`
 * and the lines do not drift from the boxes.
 */
function HourGrid({ theme, hourSize }: { theme: ThemeRecord; hourSize: number }) {
  const line = theme.name === 'dark' ? 'rgba(255,255,255,.13)' : '#DEE0E3';
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {Array.from({ length: 24 }, (_, i) => (
        <View
          key={i}
          style={{ height: hourSize, borderBottomWidth: vw(0.5), borderBottomColor: line }}
        />
      ))}
    </View>
  );
}

/**
 * Lies above the event boxes by its higher `zIndex`, yet lets touches through to the box beneath.
 */
function NowLine({ hourSize }: { hourSize: number }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    // The interval depends on the hour height, so a new `hourSize` clears the old timer and starts
    // another.
    const timer = setInterval(() => setNow(new Date()), nowLineRefreshMs(hourSize));
    return () => clearInterval(timer);
  }, [hourSize]);
  return (
    <View
      pointerEvents="none"
      testID="timeline.now"
      style={[styles.now, { top: nowLineOffset(now, hourSize), height: vw(0.5) }]}
    />
  );
}

function EventBox({
  box,
  theme,
  onPress,
}: {
  box: PlacedBox;
  theme: ThemeRecord;
  onPress: (o: EventOccurrence) => void;
}) {
  const { occurrence } = box;
  // Three columns give a share of 33.3%, so the box in column 1 starts at 33.3% and is just as
  // wide.
  const share = 100 / box.columns;
  // Widens the touch area of a short box to 44 without changing its look: a height of 20 gets 12
  // above and 12 below, and a height of 60 gets none.
  const slop = Math.max(0, (44 - box.height) / 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${occurrence.title ?? ''} ${clockText(occurrence.startedAt)}-${clockText(occurrence.endedAt)}`}
      hitSlop={{ top: slop, bottom: slop }}
      onPress={() => onPress(occurrence)}
      testID="timeline.box"
      style={[
        styles.box,
        {
          top: box.top,
          height: box.height,
          left: `${box.column * share}%`,
          width: `${share}%`,
          backgroundColor: occurrence.color,
          borderRadius: vw(3),
        },
      ]}
    >
      <Text style={{ color: textColours(theme).onFill, fontSize: font(14) }}>
        {occurrence.title}
      </Text>
    </Pressable>
  );
}

interface HourAreaProps {
  theme: ThemeRecord;
  day: string;
  today: string;
  occurrences: readonly EventOccurrence[];
  hourSize: number;
  windowHeight: number;
  onPress: (o: EventOccurrence) => void;
}

/** 24 hours of the shown day: labels, lines, the now line and the day's boxes. */
export function HourArea({
  theme,
  day,
  today,
  occurrences,
  hourSize,
  windowHeight,
  onPress,
}: HourAreaProps) {
  const scroller = useRef<ScrollView>(null);
  // A ref and not state, because noting the scroll must not cause another render.
  const scrolled = useRef(false);
  // The layout is redone when the day, the hour height or the array itself changes; the array is
  // compared by identity, not by content.
  const boxes = useMemo(
    () => layoutDay(occurrences, day, hourSize, vw(10)),
    [occurrences, day, hourSize],
  );
  // Layout can be reported again, for instance when the window changes size, and scrolling then
  // would take the user away from where they were. For the same reason a change of day keeps the
  // scroll position.
  const firstScroll = () => {
    if (scrolled.current) return;
    scrolled.current = true;
    const y = initialScrollY(new Date(), hourSize, windowHeight);
    scroller.current?.scrollTo({ y, animated: false });
  };
  // The boxes and the now line are positioned absolutely and add no height, so the day column
  // states its own: 1440 at an `hourSize` of 60.
  return (
    <ScrollView ref={scroller} onLayout={firstScroll} testID="timeline.hours" style={styles.fill}>
      <View style={[styles.row, { paddingBottom: bottomPadding }]}>
        <HourLabels theme={theme} hourSize={hourSize} />
        <View style={[styles.fill, { height: hourSize * 24 }]} testID="timeline.day">
          <HourGrid theme={theme} hourSize={hourSize} />
          {day === today ? <NowLine hourSize={hourSize} /> : null}
          {boxes.map((box) => (
            <EventBox key={box.key} box={box} theme={theme} onPress={onPress} />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  label: { alignItems: 'center', justifyContent: 'center' },
  now: { position: 'absolute', left: 0, right: 0, backgroundColor: NOW_LINE, zIndex: 2 },
  box: { position: 'absolute', padding: 2, overflow: 'hidden', zIndex: 1 },
});
