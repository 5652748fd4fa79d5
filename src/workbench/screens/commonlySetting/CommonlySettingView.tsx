/*
 * Draws my list as sortable rows inside one rounded card. A finished drag reports the new order
 * through onOrder, and a removal goes out directly, without a question in between.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SortableList } from '../../../ui/sortable';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';
import type { ShortcutRecord } from '../../types';
import { ENTRY_ROW, EntryRow } from '../shared/EntryRow';

export interface CommonlySettingViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  /**
   * Switches off the page's scrolling while a row is held, so that the finger moves the row and
   * not the page.
   */
  dragging: boolean;
  onDragging: (dragging: boolean) => void;
  onOrder: (list: ShortcutRecord[]) => void;
  /**
   * Gets the entry's own id. Entries of my list are removed by id, whereas catalogue records carry
   * their membership id in meId.
   */
  onRemove: (id: string | number) => void;
}

export const CommonlySettingView = observer(function CommonlySettingView(
  props: CommonlySettingViewProps,
) {
  const { theme, store } = props;
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      scrollEnabled={!props.dragging}
      testID="commonlySetting"
    >
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <SortableList
          data={store.user_clients}
          keyOf={(entry) => String(entry.id)}
          rowHeight={ENTRY_ROW}
          onDragEnd={props.onOrder}
          onDragging={props.onDragging}
          testID="commonlySetting.list"
          renderRow={(entry, handle) => (
            <EntryRow
              theme={theme}
              entry={entry}
              handle={handle}
              onRemove={() => props.onRemove(entry.id)}
              testID="commonlySetting"
            />
          )}
        />
      </View>
    </ScrollView>
  );
});

/**
 * The clipped overflow keeps the first and last rows inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: vw(12), borderRadius: vw(8), overflow: 'hidden' },
});
