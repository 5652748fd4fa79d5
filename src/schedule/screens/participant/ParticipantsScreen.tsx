/*
 * Lists an event's participants under three tabs, one for each kind of answer, with the count in
 * the tab's label. The participants are split into lists once, on the first render, from the event
 * detail in the store. After that the selected tab's index picks the list to show, by way of
 * `TABS`.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../stores';
import { Avatar } from '../../../ui/avatar';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { SegmentedSwitch } from '../../components/SegmentedSwitch';
import type { EventParticipant } from '../../types';
import { participantLists } from '../scheduleDetail/detailActions';

/**
 * The order here is the order of the tabs, and `tab` is an index into it. The first entry of each
 * pair must be a key of what `participantLists` returns; `as const` keeps it a literal type so
 * that the lookup is checked.
 */
const TABS = [
  ['PENDING', 'shcedule.noResponse'],
  ['ACCEPTED', 'shcedule.accepts'],
  ['REJECTED', 'shcedule.reject'],
] as const;

/** The shown event's participants by their answer, as they stood when the screen opened. */
export function ParticipantsScreen({ theme }: ThemedProps) {
  const store = useStore('scheduleStore');
  // Counts and rows both come from these same arrays, so they agree however often the user
  // switches tabs.
  const [lists] = useState(() => participantLists(store.eventDetail.eventParticipants));
  const [tab, setTab] = useState(0);
  // The second tab sets `tab` to 1, which leads to `ACCEPTED` and its list.
  const shown = lists[TABS[tab][0]];
  // The row key ends in the index, so two entries without an employee id still differ, as `-0` and
  // `-1`.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgColor }]} testID="participants">
      <SegmentedSwitch
        theme={theme}
        items={TABS.map(([status, key]) => `${t(key)}${lists[status].length}`)}
        selected={tab}
        onSelect={setTab}
        testID="participants.tabs"
      />
      <FlatList
        data={shown}
        keyExtractor={(entry: EventParticipant, i) => `${String(entry.employee?.id ?? '')}-${i}`}
        renderItem={({ item }) => (
          <View
            style={[styles.row, { borderBottomColor: theme.gapLine }]}
            testID="participants.row"
          >
            <Avatar employee={item.employee ?? {}} width={vw(40)} height={vw(40)} />
            <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
              {item.employee?.fullName}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(12),
    paddingHorizontal: vw(15),
    paddingVertical: vw(8),
    borderBottomWidth: 0.5,
  },
  name: { flex: 1, fontSize: font(15) },
});
