/*
 * Draws the schedule tab from `scheduleStore`: a heading for the selected day, a switch between
 * two views, and below it either the timeline or the month. `observer` redraws the screen when a
 * store field it read changes, so the switch only writes to the store and the new view follows
 * from that. Both views report a pressed occurrence through the same callback, which opens the
 * detail scene. The round button opens the form scene with no parameters.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { i18n, t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import { headerText } from '../../tab/dateTexts';
import { selectedDay } from '../../tab/daySelection';
import type { EventOccurrence } from '../../types';
import { DayTimeline } from './DayTimeline';
import { MonthView } from './MonthView';

/**
 * The schedule tab: the selected day, the day or month view of the loaded window. It never
 * loads the window itself; the home screen does, and the views follow the store's lists.
 */
export const ScheduleTabScreen = observer(function ScheduleTabScreen({ theme }: ThemedProps) {
  const store = useStore('scheduleStore');
  // The whole occurrence travels with its id, so the detail scene has a record to start from. The
  // empty dependency list keeps one function for the life of the screen.
  const open = useCallback(
    (o: EventOccurrence) => router.open('scheduleDetail', { id: o.id, data: o }),
    [],
  );
  // The order matters: `iterationCount` is 'infinite' at the moment `activeIndex` changes and is
  // set back afterwards. The resting value is the string 'null', not the null value.
  const choose = (index: number) => {
    store.setState('iterationCount', 'infinite');
    store.setState('activeIndex', index);
    store.setState('iterationCount', 'null');
  };
  const top = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  // Indexes follow the order of the switch's `items`: 1 is the month, and any other value shows
  // the day. While `store.visible` is true neither view is mounted.
  const month = store.activeIndex === 1;
  return (
    <View
      style={[styles.fill, { paddingTop: top, backgroundColor: theme.bgColor }]}
      testID="schedule"
    >
      <View style={[styles.header, { height: Math.max(vw(44), 44) }]}>
        <Text
          accessibilityRole="header"
          style={[styles.date, { color: theme.mainText }]}
          testID="schedule.date"
        >
          {headerText(selectedDay(store), i18n.locale)}
        </Text>
      </View>
      <SegmentedSwitch
        theme={theme}
        items={[t('shcedule.dayView'), t('shcedule.monthView')]}
        selected={store.activeIndex}
        onSelect={choose}
        testID="schedule.views"
      />
      {store.visible ? null : month ? (
        <MonthView store={store} theme={theme} onPress={open} />
      ) : (
        <DayTimeline store={store} theme={theme} onPress={open} />
      )}
      <Pressable
        style={[styles.add, { backgroundColor: theme.themeColor }]}
        onPress={() => router.open('scheduleForm')}
        accessibilityRole="button"
        accessibilityLabel={t('shcedule.schedule_add.add_schedule')}
        hitSlop={4}
        testID="schedule.add"
      >
        <SvgIcon name="add" width={vw(25)} height={vw(25)} color="#ffffff" />
      </Pressable>
    </View>
  );
});

/**
 * The button's side never falls below 44, and its radius repeats the same expression so that it
 * stays a circle: if `vw(45)` gave 40, the side would be 44 and the radius 22.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: font(18), fontWeight: '500' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 120,
    width: Math.max(vw(45), 44),
    height: Math.max(vw(45), 44),
    borderRadius: Math.max(vw(45), 44) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
