/*
 * Lists the departments and employees now held in the picker's store, with their number in the
 * title. A tap on a row takes that entry out through `store.remove1`; the store's change then
 * redraws the list and the count. The panel holds no copy of the selection, so removals take
 * effect at once and the confirm button merely calls `cancel`, with nothing left to save.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DepartmentEntry, EmployeeEntry } from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { useStore } from '../../../core/stores';
import '../../../core/empDepPicker/EmpDepPickerStore';
import { Avatar } from '../../../ui/avatar';
import { font, ThemeContext, vw } from '../../../ui/theme';
import { PRIMARY } from './styles';

/**
 * The `list` tag tells the two kinds of entry apart. It also goes to `remove1` as the name of the
 * list to take the entry from, and it becomes part of the row's key and test id.
 */
type Row = { list: 'deps'; entry: DepartmentEntry } | { list: 'emps'; entry: EmployeeEntry };

const MINUS = '#F54B45';

/** The current selection, where entries can be taken out again. */
export const ChosenEmpPanel = observer(function ChosenEmpPanel({ cancel }: { cancel: () => void }) {
  const store = useStore('empDepPickerStore');
  const theme = useContext(ThemeContext);
  // Departments come first, then employees, each in the store's order. The array is built anew on
  // each render; mapping both lists here, inside the observer, is what ties the panel to changes
  // in either.
  const rows: Row[] = [
    ...store.deps.map((entry) => ({ list: 'deps' as const, entry })),
    ...store.emps.map((entry) => ({ list: 'emps' as const, entry })),
  ];
  // Keys carry the list's name because a department and an employee may share an id: `deps-11` and
  // `emps-11` stay apart. Since the rows have one height, the list can place them without
  // measuring: row 3 starts at 3 × ROW. Departments have no avatar, so their names start at the
  // left.
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="empDep.chosen">
      <View style={[styles.header, { borderBottomColor: theme.gapLine }]}>
        <Text style={[styles.title, { color: theme.mainText }]}>
          {`${t('global.selected')}(${rows.length})`}
        </Text>
        <Pressable
          onPress={cancel}
          accessibilityRole="button"
          testID="empDep.chosen.confirm"
          hitSlop={10}
        >
          <Text style={[styles.link, { color: theme.themeText }]}>{t('global.confirm')}</Text>
        </Pressable>
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => `${row.list}-${row.entry.id}`}
        getItemLayout={(_d, index) => ({ length: ROW, offset: ROW * index, index })}
        renderItem={({ item }) => (
          <Pressable
            style={[styles.row, { borderBottomColor: theme.gapLine }]}
            onPress={() => store.remove1(item.list, item.entry)}
            accessibilityRole="button"
            testID={`empDep.chosen.${item.list}.${item.entry.id}`}
          >
            {item.list === 'emps' ? (
              <Avatar
                employee={item.entry}
                width={vw(30)}
                height={vw(30)}
                fontSize={12}
                type="square"
              />
            ) : null}
            <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
              {item.entry.fullName}
            </Text>
            <View style={styles.minus}>
              <View style={styles.minusBar} />
            </View>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Used both for the computed offsets and as the row's style height, which must stay equal. It can
 * stand below the component because it is read when the panel renders, after the module has
 * loaded.
 */
const ROW = vw(54);

/**
 * The hidden overflow clips the header and the scrolling rows to the card's rounded top corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: vw(60),
    borderTopLeftRadius: vw(12),
    borderTopRightRadius: vw(12),
    overflow: 'hidden',
  },
  header: {
    height: vw(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { fontSize: font(16), fontWeight: '500' },
  link: { color: PRIMARY, fontSize: font(15) },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  name: { flex: 1, fontSize: font(15), marginLeft: vw(10) },
  minus: {
    width: vw(20),
    height: vw(20),
    borderRadius: vw(10),
    backgroundColor: MINUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minusBar: { width: vw(10), height: 2, backgroundColor: '#fff' },
});
