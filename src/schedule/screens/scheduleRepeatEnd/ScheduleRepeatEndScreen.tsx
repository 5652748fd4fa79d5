/*
 * Lets the user choose how a repeat ends and sends the resulting options back through
 * 'refreshRepeatEnd'. The first row answers straight away, while the other two open a date or
 * count sheet whose confirmation gives the answer. The start in the schedule store limits the
 * dates on offer. Every answer takes the same route: close the sheet, emit, then pop; cancelling a
 * sheet only closes it.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { DateTimePickerSheet, OptionPickerSheet } from '../../../ui/pickers';
import type { ThemedProps } from '../../../ui/theme';
import { dateFromHeld, parseCalendarTime } from '../../calendarTime';
import { ModalBar } from '../../components/ModalBar';
import { TickRow, tickStyles as styles } from '../../components/TickRow';
import { chooseCount, chooseNever, chooseUntil, type EndOption } from '../../repeat/repeatOptions';

interface EndProps extends ThemedProps {
  route?: { params?: { selectData?: EndOption[] } };
}

/**
 * Counts run from 1 to 99, so a repeat of zero times cannot be chosen.
 */
const COUNTS = Array.from({ length: 99 }, (_, i) => ({ label: i + 1, value: i + 1 }));

/** The start's day: an until before it would leave an event no view shows. */
function earliestUntil(startedAt: unknown): Date | undefined {
  // Without a readable start there is no lower bound, and the date sheet opens on today.
  if (!parseCalendarTime(startedAt)) return undefined;
  const start = dateFromHeld(startedAt as string);
  // Drops the time of day so the start day itself can be picked: a start at 14:30 on 2024-05-21
  // gives local midnight of that day.
  return new Date(start.getFullYear(), start.getMonth(), start.getDate());
}

/** Never, until a day, or a number of times; a choice answers at once. */
export function ScheduleRepeatEndScreen({ theme, route }: EndProps) {
  const store = useStore('scheduleStore');
  // Has no setter because a choice leaves the screen at once. The order matters: the row handler
  // goes by position, taking row 0 as never, row 1 as a day and later rows as a count.
  const [options] = useState<EndOption[]>(() => route?.params?.selectData ?? []);
  const [picker, setPicker] = useState<'day' | 'count'>();
  const earliest = earliestUntil(store.form.startedAt);
  // The date sheet opens on the later of today and the earliest day. Seen on 2024-05-22, an event
  // starting 2024-06-10 opens it on 10 June, and one that started in April opens it on today.
  const today = new Date();
  // Takes the complete new option list, which the builder merges into its state with takeEnd.
  const answer = (next: EndOption[]) => {
    setPicker(undefined);
    emit('refreshRepeatEnd', next);
    router.pop();
  };
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleRepeatEnd">
      <ModalBar
        theme={theme}
        title={t('shcedule.repeat.repeat_rule')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'repeatEnd.back',
        }}
      />
      <ScrollView>
        <View style={styles.group}>
          {options.map((option, index) => (
            <TickRow
              key={option.value.type}
              theme={theme}
              role="radio"
              text={option.labal}
              ticked={option.isChecked}
              onPress={() =>
                index === 0
                  ? answer(chooseNever(options))
                  : setPicker(index === 1 ? 'day' : 'count')
              }
              testID={`repeatEnd.${option.value.type}`}
            />
          ))}
        </View>
      </ScrollView>
      <DateTimePickerSheet
        visible={picker === 'day'}
        mode="date"
        activeKey={earliest && earliest > today ? earliest : today}
        minimumDate={earliest}
        theme={theme}
        onOk={(picked) => answer(chooseUntil(options, picked, earliest))}
        onCancel={() => setPicker(undefined)}
      />
      {picker === 'count' ? (
        <OptionPickerSheet
          visible
          options={COUNTS}
          activeKey={1}
          theme={theme}
          onOk={(option) =>
            option ? answer(chooseCount(options, option.value)) : setPicker(undefined)
          }
          onCancel={() => setPicker(undefined)}
        />
      ) : null}
    </View>
  );
}
