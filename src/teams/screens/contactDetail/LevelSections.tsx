/*
 * Draws one level of the organisation as a single list, departments above employees. Both arrays
 * are read from the store inside an observer component, so observable changes to them redraw it;
 * they are then wrapped into tagged rows and grouped into at most two sections. The two kinds of
 * row lead to different places: a tapped department goes back to the store through subordinate,
 * while a tapped employee opens another screen through the router.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import type {
  DepartmentSummary,
  EmpDepPickerStore,
  EmployeeSummary,
} from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { styles } from './styles';

/**
 * The tag lets renderItem narrow the entry to its type and also starts the list key: a department
 * and an employee that share id 12 become "dep-12" and "emp-12".
 */
type Row = { kind: 'dep'; entry: DepartmentSummary } | { kind: 'emp'; entry: EmployeeSummary };

/** A department row's text: its name, two blanks and its head count in brackets. */
export const departmentTitle = (department: DepartmentSummary) =>
  `${department.name}  (${department.employeeCount})`;

/** The level's departments, then its employees in a block of their own: one virtualised list. */
export const LevelSections = observer(function LevelSections({
  store,
  theme,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
}) {
  const deps = store.departmentResponses;
  const emps = store.employeeResponses;
  // Empty blocks are dropped because SectionList counts a section's header and footer slots even
  // when it has no rows; left in, they would keep the empty text from showing. The memo compares
  // the two arrays by identity, so the rows are rebuilt when the store hands over a new array.
  const sections = useMemo(
    () =>
      [
        { key: 'deps', data: deps.map((entry): Row => ({ kind: 'dep', entry })) },
        { key: 'emps', data: emps.map((entry): Row => ({ kind: 'emp', entry })) },
      ].filter((section) => section.data.length > 0),
    [deps, emps],
  );

  // The gap belongs to the employees' header and needs departments above it: with 3 departments
  // and 2 employees it parts the blocks, with 0 departments the employees start at the top.
  // Separators come between rows of the same section, so no divider is drawn next to the gap.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(row) => `${row.kind}-${String(row.entry.id)}`}
      initialNumToRender={16}
      windowSize={7}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) =>
        section.key === 'emps' && deps.length > 0 ? <View style={styles.sectionGap} /> : null
      }
      ListEmptyComponent={
        <Text style={[styles.empty, { color: theme.subText }]}>{t('global.nodate')}</Text>
      }
      ItemSeparatorComponent={() => (
        <View style={[styles.divider, { backgroundColor: theme.gapLine }]} />
      )}
      renderItem={({ item }) =>
        item.kind === 'dep' ? (
          <Pressable
            onPress={() => void store.subordinate(item.entry)}
            style={[styles.depRow, { backgroundColor: theme.cardColor }]}
            accessibilityRole="button"
            testID={`contactDetail.dep.${String(item.entry.id)}`}
          >
            <Text style={[styles.depTitle, { color: theme.mainText }]}>
              {departmentTitle(item.entry)}
            </Text>
            <SvgIcon name="arrow_right" width={vw(16)} height={vw(16)} color={theme.detailText} />
          </Pressable>
        ) : (
          <EmployeeRow entry={item.entry} theme={theme} />
        )
      }
      contentContainerStyle={styles.listContent}
      testID="contactDetail.list"
    />
  );
});

/**
 * Passes just the id to the detail screen, not the entry. The tag and the job line are left out
 * when their fields are falsy, so the name then stands alone in the row.
 */
function EmployeeRow({ entry, theme }: { entry: EmployeeSummary; theme: ThemeRecord }) {
  return (
    <Pressable
      onPress={() => router.open('empDetail', { id: entry.id })}
      style={[styles.empRow, { backgroundColor: theme.cardColor }]}
      accessibilityRole="button"
      testID={`contactDetail.emp.${String(entry.id)}`}
    >
      <Avatar employee={entry} width={vw(36)} height={vw(36)} fontSize={font(13)} />
      <View style={styles.empText}>
        <View style={styles.empNameLine}>
          <Text style={[styles.empName, { color: theme.mainText }]} numberOfLines={1}>
            {entry.fullName}
          </Text>
          {entry.owner ? (
            <View style={[styles.tag, { borderColor: theme.themeText }]}>
              <Text style={[styles.tagText, { color: theme.themeText }]}>
                {t('contacts.admin')}
              </Text>
            </View>
          ) : null}
        </View>
        {entry.jobTitle ? (
          <Text style={[styles.empJob, { color: theme.subText }]} numberOfLines={1}>
            {entry.jobTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}
