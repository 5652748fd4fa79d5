import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { PickerSelection } from '../../core/empDepPicker';
import { on } from '../../core/events';
import { router } from '../../core/router';
import { LoadingOverlay } from '../../ui/loading';
import { useNavbar } from '../../ui/navbar';
import { DateTimePickerSheet, OptionPickerSheet } from '../../ui/pickers';
import { ActionSheet } from '../../ui/sheets';
import { font, vw, type ThemedProps } from '../../ui/theme';
import { checkForUpdate, UpdateDialog, type VersionUpdateRecord } from '../../ui/update';

/**
 * One value for all the in-page widgets, so two of them can't be visible together. Null means none
 * is; date and datetime open the same picker sheet in different modes.
 */
type Sheet = 'action' | 'option' | 'date' | 'datetime' | 'overlay' | null;

/**
 * The answer line shows the value, not the label: choosing 10-49 writes option:2.
 */
const options = [
  { label: '1-9', value: 1 },
  { label: '10-49', value: 2 },
  { label: '50-99', value: 3 },
];

/** The browser tests' bench of the shared widgets: each opens as a screen of the app would. */
export function WidgetLabScreen({ theme }: ThemedProps) {
  // Holds only the latest result. Each callback overwrites it with its own prefix (action:,
  // option:, date:), and a select_data reply is JSON without one.
  const [answer, setAnswer] = useState<string>('');
  const [sheet, setSheet] = useState<Sheet>(null);
  // Undefined keeps the dialog hidden, so a check that yields no record opens nothing.
  const [update, setUpdate] = useState<VersionUpdateRecord | undefined>();
  const setNavbar = useNavbar();

  // Subscribes once per mount, and whatever the on call returns becomes the effect's cleanup. Only
  // ids are kept: employees 10 and 11 with no department give {"emps":[10,11],"deps":[]}.
  useEffect(
    () =>
      on('select_data', (selection: PickerSelection) =>
        setAnswer(
          JSON.stringify({
            emps: selection.emps.map((e) => e.id),
            deps: selection.deps.map((d) => d.id),
          }),
        ),
      ),
    [],
  );

  // Passed as the cancel callback of the sheets; their confirm callbacks write the answer and
  // leave the sheet state alone.
  const close = () => setSheet(null);
  // A plain function that returns an element, called while rendering, so it must not use hooks.
  // The testID doubles as the key and has to be unique on the screen.
  const button = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      key={testID}
      style={[styles.button, { borderColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={{ color: theme.mainText, fontSize: font(14) }}>{label}</Text>
    </Pressable>
  );

  // The date answer is written in UTC: 09:30 picked on a device at UTC+8 reads 01:30 with a
  // trailing Z, so an expected value depends on the device's time zone.
  return (
    <ScrollView
      style={{ backgroundColor: theme.bgColor }}
      contentContainerStyle={styles.column}
      testID="lab"
    >
      {button('Pick employees', 'lab.pickEmployees', () =>
        router.open('emp_dep', { is_checkbox: true, selectType: 'emp', emps: [], deps: [] }),
      )}
      {button('Pick departments and employees', 'lab.pickAll', () =>
        router.open('emp_dep', { is_checkbox: true, emps: [], deps: [] }),
      )}
      {button('Dialling codes', 'lab.dialCodes', () =>
        router.open('sectionlistContacts', { key: 'widgetLab' }),
      )}
      {/* Administration scenes that no menu of the build opens yet. */}
      {button('Team QR code', 'lab.teamQrCode', () => router.open('teamQrCode'))}
      {button('Invitation code', 'lab.teamCode', () => router.open('teamCode'))}
      {button('Action sheet', 'lab.actionSheet', () => setSheet('action'))}
      {button('Option picker', 'lab.optionPicker', () => setSheet('option'))}
      {button('Date picker', 'lab.datePicker', () => setSheet('date'))}
      {button('Date and time picker', 'lab.dateTimePicker', () => setSheet('datetime'))}
      {button('Update check', 'lab.update', () => void checkForUpdate().then(setUpdate))}
      {button('Loading overlay', 'lab.overlay', () => {
        setSheet('overlay');
        // The overlay gets no cancel callback, so this timer is what hides it, 1.5 seconds after
        // the press.
        setTimeout(close, 1500);
      })}
      {button('Retitle this tab', 'lab.retitle', () => setNavbar({ title: 'Lab' }))}
      <Text style={{ color: theme.mainText }} testID="lab.answer">
        {answer}
      </Text>
      <ActionSheet<string | boolean>
        visible={sheet === 'action'}
        theme={theme}
        title="Choose"
        data={[
          { label: 'English', value: 'en' },
          { label: 'Sign out', value: false, type: 'danger' },
        ]}
        confirm={(value) => setAnswer(`action:${String(value)}`)}
        cancel={close}
      />
      <OptionPickerSheet
        visible={sheet === 'option'}
        theme={theme}
        options={options}
        activeKey={2}
        onOk={(o) => setAnswer(`option:${String(o?.value)}`)}
        onCancel={close}
      />
      <DateTimePickerSheet
        visible={sheet === 'date' || sheet === 'datetime'}
        mode={sheet === 'datetime' ? 'datetime' : 'date'}
        theme={theme}
        activeKey="2022-03-15T09:30:00"
        onOk={(value) => setAnswer(`date:${value.toISOString()}`)}
        onCancel={close}
      />
      <UpdateDialog
        showModal={update !== undefined}
        theme={theme}
        data={update}
        cancel={() => setUpdate(undefined)}
      />
      <LoadingOverlay visible={sheet === 'overlay'} theme={theme} />
    </ScrollView>
  );
}

/** A tab stand-in: its key, so a browser test can see which tab shows. */
export function LabTabScreen({ theme, route }: ThemedProps & { route?: { name?: string } }) {
  // Without a route the text is empty and the testID is just "lab.tab."; for the home tab it is
  // lab.tab.home.
  return (
    <Text
      style={[styles.tab, { color: theme.mainText, backgroundColor: theme.bgColor }]}
      testID={`lab.tab.${route?.name ?? ''}`}
    >
      {route?.name}
    </Text>
  );
}

/**
 * The specific paddingBottom wins over padding, so the column has 16 on three sides and 120 below
 * its last item.
 */
const styles = StyleSheet.create({
  column: { padding: vw(16), gap: vw(10), paddingBottom: vw(120) },
  button: {
    borderWidth: 1,
    borderRadius: vw(8),
    paddingVertical: vw(10),
    paddingHorizontal: vw(12),
  },
  tab: { flex: 1, padding: vw(16) },
});
