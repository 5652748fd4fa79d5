/*
 * Shows one level of the organisation as a single virtualised list, departments first and
 * employees after them. The two store arrays are merged into tagged items, and the tag decides
 * which row component draws an item. The whole list fades in when it mounts, with a slide if the
 * store asks for one.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef } from 'react';
import { Animated, FlatList, Text, View } from 'react-native';

import type {
  DepartmentSummary,
  EmpDepPickerStore,
  EmployeeSummary,
} from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { DepartmentRow, EmployeeRow } from './LevelRows';
import { EMPLOYEE_ROW, pickerStyles as styles } from './styles';

/**
 * `kind` selects the row and also prefixes the list key, so a department and an employee that
 * share id 7 become "dep-7" and "emp-7". `last` is counted within each group: with 2 departments
 * and 3 employees, items 1 and 4 carry it.
 */
type Item =
  | { kind: 'dep'; entry: DepartmentSummary; last: boolean }
  | { kind: 'emp'; entry: EmployeeSummary; last: boolean };

const DIVIDER = styles.divider.height as number;

/** Lets the level in with the store's animation when it is shown. */
function useEntrance(animation: string) {
  // The ref keeps one animated value across renders; a new one on a redraw would start again at 0,
  // fully transparent.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(progress, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [progress]);
  // For 'fadeInLeft' the list starts vw(40) to the left, so at progress 0.5 it is half that far
  // out and half opaque. Other names fade in place.
  const slide = animation === 'fadeInLeft' ? [-vw(40), 0] : [0, 0];
  return {
    opacity: progress,
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: slide }) }],
  };
}

/** The level's departments, then its employees. Employee-only levels have a fixed row height. */
export const LevelList = observer(function LevelList({
  store,
  theme,
  employeesOnly,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
  employeesOnly: boolean;
}) {
  const entrance = useEntrance(store.animation);
  const deps = store.departmentResponses;
  const emps = store.employeeResponses;
  // Rebuilt only when one of the arrays is replaced; pushing into the same array would leave the
  // old items on screen.
  const items = useMemo<Item[]>(
    () => [
      ...deps.map((entry, i) => ({ kind: 'dep' as const, entry, last: i === deps.length - 1 })),
      ...emps.map((entry, i) => ({ kind: 'emp' as const, entry, last: i === emps.length - 1 })),
    ],
    [deps, emps],
  );
  // Department titles may wrap; a level of employees alone has rows of one height.
  const fixed = deps.length === 0;
  // Must equal the drawn height of an employee cell, as item 3 is placed at 3 * `rowLength`. The
  // divider of a last item turns transparent but keeps its height, so the sum holds there too.
  const rowLength = EMPLOYEE_ROW + DIVIDER;

  return (
    <Animated.View style={[styles.fill, entrance]}>
      <FlatList
        data={items}
        keyExtractor={(item) => `${item.kind}-${item.entry.id}`}
        initialNumToRender={14}
        windowSize={7}
        getItemLayout={
          fixed
            ? (_d, index) => ({ length: rowLength, offset: rowLength * index, index })
            : undefined
        }
        ListEmptyComponent={
          <Text style={[styles.empty, { color: theme.detailText }]}>{t('global.nodate')}</Text>
        }
        renderItem={({ item }) => (
          <View>
            {item.kind === 'dep' ? (
              <DepartmentRow
                store={store}
                theme={theme}
                entry={item.entry}
                employeesOnly={employeesOnly}
              />
            ) : (
              <EmployeeRow
                store={store}
                theme={theme}
                entry={item.entry}
                employeesOnly={employeesOnly}
              />
            )}
            <View
              style={[
                styles.divider,
                { backgroundColor: item.last ? 'transparent' : theme.gapLine },
              ]}
            />
          </View>
        )}
        testID="empDep.list"
      />
    </Animated.View>
  );
});
