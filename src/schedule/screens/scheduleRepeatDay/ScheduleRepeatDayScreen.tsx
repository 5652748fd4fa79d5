/*
 * Shows the day options it was given as tick rows and sends the edited list back through
 * 'refreshRepeatDay' on Done. Taps change a local list through tapDay, so the rule builder hears
 * nothing until the user confirms, and Cancel leaves without an answer. The same week-or-month
 * value steers the tap rule, the row role and the reply.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import type { ThemedProps } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import { TickRow, tickStyles as styles } from '../../components/TickRow';
import { tapDay, type DayOption } from '../../repeat/repeatOptions';

interface DayProps extends ThemedProps {
  /**
   * Both params are optional: without options the list is empty, and without a kind the screen
   * acts as for weeks.
   */
  route?: { params?: { selectData?: DayOption[]; weekOrMonth?: 'weeks' | 'months' } };
}

/** Weekdays (each toggles) or the monthly choice (one of two), answered on Done. */
export function ScheduleRepeatDayScreen({ theme, route }: DayProps) {
  // Sent back with the answer, because the builder needs it to tell weekdays from a monthly
  // choice.
  const event = route?.params?.weekOrMonth ?? 'weeks';
  const [options, setOptions] = useState<DayOption[]>(() => route?.params?.selectData ?? []);
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleRepeatDay">
      <ModalBar
        theme={theme}
        title={t('shcedule.repeat.custom_rule')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'repeatDay.back',
        }}
        right={{
          label: t('global.completion'),
          onPress: () => {
            // Sends the whole list, ticked and unticked, and does so before leaving; the builder
            // below is still mounted and subscribed.
            emit('refreshRepeatDay', { selectData: options, event });
            router.pop();
          },
          testID: 'repeatDay.done',
        }}
      />
      <ScrollView>
        <View style={styles.group}>
          {options.map((option, index) => (
            <TickRow
              key={String(option.value)}
              theme={theme}
              role={event === 'weeks' ? 'checkbox' : 'radio'}
              text={option.labal}
              ticked={option.isChecked}
              onPress={() => setOptions((held) => tapDay(held, index, event))}
              testID={`repeatDay.${String(option.value)}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
