/*
 * Draws the two kinds of row in a picker level and turns taps into store calls. Ticking goes
 * through `changeBox`, with the list name 'deps' or 'emps' beside the entry, and drilling down
 * goes through `subordinate`. The rows hold no state of their own: the tick is read from the
 * entry. Each row is a separate observer, so an observable it reads can redraw it without
 * redrawing the list.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type {
  DepartmentSummary,
  EmpDepPickerStore,
  EmployeeSummary,
} from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { Checkbox } from './Checkbox';
import { PRIMARY, pickerStyles as styles } from './styles';

interface RowProps<T> {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
  entry: T;
  /** Only employees can be ticked: departments are for drilling down. */
  employeesOnly: boolean;
}

/**
 * A department has two touch areas. The title ticks the department, or drills down when only
 * employees may be chosen; it then has no checkbox and reports itself as a button. The side button
 * drills down in both modes, but is dimmed and disabled while the department is ticked.
 */
export const DepartmentRow = observer(function DepartmentRow({
  store,
  theme,
  entry,
  employeesOnly,
}: RowProps<DepartmentSummary>) {
  // An entry without a `checked` value counts as unticked, so the checkbox and the accessibility
  // state get a real boolean.
  const checked = entry.checked === true;
  const drill = () => void store.subordinate(entry);
  return (
    <View style={styles.depRow} testID={`empDep.dep.${entry.id}`}>
      <Pressable
        style={styles.depMain}
        onPress={employeesOnly ? drill : () => store.changeBox('deps', entry)}
        accessibilityRole={employeesOnly ? 'button' : 'checkbox'}
        aria-checked={employeesOnly ? undefined : checked}
        testID={`empDep.dep.${entry.id}.row`}
      >
        {employeesOnly ? null : <Checkbox checked={checked} />}
        <Text
          style={[
            styles.depTitle,
            { color: theme.mainText, marginLeft: employeesOnly ? 0 : vw(12) },
          ]}
          numberOfLines={10}
        >
          {`${entry.name}  (${entry.employeeCount})`}
        </Text>
      </Pressable>
      <Pressable
        style={[styles.subordinate, { borderLeftColor: theme.gapLine, opacity: checked ? 0.4 : 1 }]}
        onPress={drill}
        disabled={checked}
        accessibilityRole="button"
        accessibilityState={{ disabled: checked }}
        testID={`empDep.dep.${entry.id}.subordinate`}
      >
        <SvgIcon name="dep" width={vw(18)} color={PRIMARY} />
        <Text style={[styles.subordinateText, { color: theme.themeText }]}>
          {t('contacts.subordinate')}
        </Text>
      </Pressable>
    </View>
  );
});

/**
 * Ticks in both modes, so `employeesOnly` is accepted through the shared props but not read. Its
 * height is fixed by the style and both texts are cut to one line, which the list's computed
 * offsets depend on.
 */
export const EmployeeRow = observer(function EmployeeRow({
  store,
  theme,
  entry,
}: RowProps<EmployeeSummary>) {
  const checked = entry.checked === true;
  return (
    <Pressable
      style={styles.empRow}
      onPress={() => store.changeBox('emps', entry)}
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={entry.fullName}
      testID={`empDep.emp.${entry.id}`}
    >
      <Checkbox checked={checked} />
      <View style={{ marginLeft: vw(12) }}>
        <Avatar employee={entry} width={vw(30)} height={vw(30)} fontSize={12} type="square" />
      </View>
      <View style={styles.empText}>
        <Text style={[styles.empName, { color: theme.mainText }]} numberOfLines={1}>
          {entry.fullName}
        </Text>
        {entry.jobTitle ? (
          <Text style={[styles.empJob, { color: theme.detailText }]} numberOfLines={1}>
            {entry.jobTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
