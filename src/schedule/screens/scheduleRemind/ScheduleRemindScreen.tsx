/*
 * Lets the user tick reminders for the event in the open form. It works on its own copy of the
 * selection, so taps stay local until the completion button sends the whole list as an 'updata'
 * event with the key 'cycles'. The back button closes the screen without sending anything.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { emit } from '../../../core/events';
import { t, type TranslateKey } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import type { ThemedProps } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import { TickRow, tickStyles as styles } from '../../components/TickRow';
import { reminderLabelKey, remindersFor, toggleReminder } from '../../form/reminders';

/** The event's reminders: None on its own, then the keys of the event's kind. */
export const ScheduleRemindScreen = observer(function ScheduleRemindScreen({ theme }: ThemedProps) {
  // store.form is the copy the form screen writes on each change, so allDayFlag selects the
  // matching reminder keys below even before the event is saved.
  const store = useStore('scheduleStore');
  // The initializer runs on the first render alone and spreads cycles into a new array, so ticking
  // does not alter the store's list. Missing cycles give an empty selection.
  const [chosen, setChosen] = useState<string[]>(() => [...(store.form.cycles ?? [])]);
  // The updater form starts from the newest selection, so two quick taps both count.
  const tap = (key: string) => setChosen((held) => toggleReminder(held, key));
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleRemind">
      <ModalBar
        theme={theme}
        title={t('shcedule.schedule_add.remind')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'remind.back',
        }}
        right={{
          label: t('global.completion'),
          // The list goes out even when it is empty, so removing the last tick reaches the form
          // too.
          onPress: () => {
            emit('updata', { key: 'cycles', value: chosen });
            router.pop();
          },
          testID: 'remind.done',
        }}
      />
      <ScrollView>
        <View style={styles.group}>
          <TickRow
            theme={theme}
            text={t(reminderLabelKey('NONE') as TranslateKey)}
            ticked={chosen.includes('NONE')}
            onPress={() => tap('NONE')}
            testID="remind.NONE"
          />
        </View>
        <View style={styles.group}>
          {remindersFor(store.form.allDayFlag === true).map((key) => (
            <TickRow
              key={key}
              theme={theme}
              text={t(reminderLabelKey(key) as TranslateKey)}
              ticked={chosen.includes(key)}
              onPress={() => tap(key)}
              testID={`remind.${key}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});
