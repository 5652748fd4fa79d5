/*
 * Offers the repeat rules as radio rows and announces the ticked one through the 'updata' event
 * when the user confirms. The rows live in local state, built from the rule passed in the route; a
 * tap replaces them through tickRow, and nothing is emitted before Done. Cancel pops without an
 * event, so no new rule is announced. The custom row opens the rule builder, which answers with
 * the same event and key.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import type { ThemedProps } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import { TickRow, tickStyles as styles } from '../../components/TickRow';
import type { RecurrencePattern } from '../../form/formTypes';
import { noRepeat, presetRows, tickRow } from '../../repeat/repeatLabel';

interface PresetProps extends ThemedProps {
  route?: { params?: { repeatData?: RecurrencePattern } };
}

/** The presets, a held custom rule as the last row, and the way to a custom rule. */
export function ScheduleRepeatPresetScreen({ theme, route }: PresetProps) {
  // Built once on mount, so a later change of the route params does not rebuild the rows. With no
  // rule in the route, noRepeat() is used.
  const [rows, setRows] = useState(() => presetRows(route?.params?.repeatData ?? noRepeat()));
  const done = () => {
    // Falls back to the first row when none is ticked, so there is a pattern to send. The spread
    // below copies it before isChecked is set, leaving the row's own object unchanged.
    const chosen = rows.find((row) => row.isChecked) ?? rows[0];
    emit('updata', { key: 'recurrencePattern', value: { ...chosen.pattern, isChecked: true } });
    router.pop();
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleRepeatAdd">
      <ModalBar
        theme={theme}
        title={t('shcedule.repeat.repeat_schedule')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'repeat.back',
        }}
        right={{ label: t('global.completion'), onPress: done, testID: 'repeat.done' }}
      />
      <ScrollView>
        <View style={styles.group}>
          {rows.map((row, index) => (
            <TickRow
              key={`${row.pattern.type}-${index}`}
              theme={theme}
              role="radio"
              text={row.pattern.value}
              ticked={row.isChecked}
              onPress={() => setRows((held) => tickRow(held, index))}
              testID={`repeat.${row.pattern.type}`}
            />
          ))}
        </View>
        <View style={styles.group}>
          <TickRow
            theme={theme}
            role="button"
            text={t('shcedule.repeat.custom_rule')}
            onPress={() => router.open('scheduleRepeatCustom')}
            testID="repeat.customRule"
          />
        </View>
      </ScrollView>
    </View>
  );
}
