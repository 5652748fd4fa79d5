/*
 * Puts the day view together from the week strip, the all-day chips and the hours. The selected
 * day, its occurrences and the hour height are worked out here and handed down, while the week
 * strip gets the store itself. As an observer it redraws when observable store values it has read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ThemeRecord } from '../../../ui/theme';
import { dayIndexOf } from '../../dayIndex';
import type { ScheduleStore } from '../../ScheduleStore';
import { selectedDay } from '../../tab/daySelection';
import { hourSizeFor } from '../../timeline/nowLine';
import type { EventOccurrence } from '../../types';
import { localDay } from '../../window/days';
import { AllDayStrip } from './AllDayStrip';
import { HourArea } from './HourArea';
import { WeekStrip } from './WeekStrip';

interface DayTimelineProps {
  store: ScheduleStore;
  theme: ThemeRecord;
  onPress: (o: EventOccurrence) => void;
  /**
   * When given, replaces the hour height that is otherwise derived from the window's height.
   */
  hourSize?: number;
}

/** The day view: the week strip, the all-day strip and the hours of the store's selected day. */
export const DayTimeline = observer(function DayTimeline({
  store,
  theme,
  onPress,
  hourSize,
}: DayTimelineProps) {
  const { height } = useWindowDimensions();
  const size = hourSize ?? hourSizeFor(height);
  const day = selectedDay(store);
  const allDay = store.allTodayDays;
  // The all-day strip is left out when it would be empty, so that it takes no space. `today` is
  // taken afresh on each render, so after midnight the now line follows with the next one.
  return (
    <View style={styles.fill} testID="timeline">
      <WeekStrip store={store} theme={theme} />
      {allDay.length > 0 ? (
        <AllDayStrip theme={theme} occurrences={allDay} onPress={onPress} />
      ) : null}
      <HourArea
        theme={theme}
        day={day}
        today={localDay(new Date())}
        occurrences={dayIndexOf(store.allData).covering(day)}
        hourSize={size}
        windowHeight={height}
        onPress={onPress}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
