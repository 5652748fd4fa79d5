/*
 * Lets the team's groups be dragged into a new order. The groups are loaded on mount and handed to
 * set_sort as the starting order; each finished drag passes the new list to set_sort. The bar's
 * button emits on_sort, and the listener here answers with on_group_sort, so leaving without
 * pressing it does not call that method.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { emit, on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import { LoadingView } from '../../../ui/loading';
import { BarLink, useNavbar } from '../../../ui/navbar';
import { SortableList } from '../../../ui/sortable';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import '../../events';
import '../../stores';
import { SortIcon } from '../shared/EntryRow';
import { useOwnerGate } from '../shared/useOwnerGate';

/**
 * Used both as the row height given to SortableList and as the height in the row style. The two
 * must stay equal, or the list would reckon positions with a height the rows do not have.
 */
const ROW = 45;

/** The order of the team's groups: drag by the handle, Completion saves it. */
export const HomeSortScreen = observer(function HomeSortScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const setNavbar = useNavbar();
  // True while a row is being dragged; the ScrollView then stops scrolling, so the two gestures do
  // not compete.
  const [dragging, setDragging] = useState(false);
  useOwnerGate(store, true);

  // The button emits an event instead of calling the store, so this effect depends on the navbar
  // setter and the theme alone.
  useEffect(() => {
    setNavbar({
      right: (
        <BarLink
          theme={theme}
          text={t('global.completion')}
          onPress={() => emit('on_sort')}
          testID="homeSort.done"
        />
      ),
    });
  }, [setNavbar, theme]);

  useEffect(() => {
    const off = on('on_sort', () => void store.on_group_sort());
    let live = true;
    // The order is seeded only after the groups have arrived, and not at all when the screen was
    // left in the meantime.
    void store.init_group().then(() => live && store.set_sort(store.work_group));
    return () => {
      live = false;
      off();
    };
  }, [store]);

  // The hooks stand above this return, since React needs the same hooks in the same order at each
  // render.
  if (store.g_loading) return <LoadingView theme={theme} />;
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      scrollEnabled={!dragging}
      testID="homeSort"
    >
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <SortableList
          data={store.work_group}
          keyOf={(group) => String(group.id)}
          rowHeight={ROW}
          onDragEnd={(list) => void store.set_sort(list)}
          onDragging={setDragging}
          testID="homeSort.list"
          renderRow={(group, handle) => (
            <View
              style={[styles.row, { borderColor: theme.gapLine }]}
              testID={`homeSort.row.${String(group.id)}`}
            >
              <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
                {group.name}
              </Text>
              {handle(<SortIcon theme={theme} />, `${t('contacts.order')} ${group.name}`)}
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { margin: vw(12), borderRadius: vw(8), overflow: 'hidden' },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: vw(16),
    paddingRight: vw(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: font(15) },
});
