import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { emit } from '../../../core/events';
import { t, type TranslateKey } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemedProps, type ThemeRecord } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import { reminderLabelKey, remindersFor, toggleReminder } from '../../form/reminders';

function ReminderRow({
  theme,
  reminder,
  ticked,
  onPress,
}: {
  theme: ThemeRecord;
  reminder: string;
  ticked: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={[styles.row, { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={ticked}
      testID={`remind.${reminder}`}
    >
      <Text style={[styles.text, { color: theme.mainText }]}>
        {t(reminderLabelKey(reminder) as TranslateKey)}
      </Text>
      {ticked ? (
        <SvgIcon name="check" width={vw(18)} height={vw(18)} color={theme.themeColor} />
      ) : null}
    </Pressable>
  );
}

/** The event's reminders: None on its own, then the keys of the event's kind. */
export const ScheduleRemindScreen = observer(function ScheduleRemindScreen({ theme }: ThemedProps) {
  const store = useStore('scheduleStore');
  const [chosen, setChosen] = useState<string[]>(() => [...(store.form.cycles ?? [])]);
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
          onPress: () => {
            emit('updata', { key: 'cycles', value: chosen });
            router.pop();
          },
          testID: 'remind.done',
        }}
      />
      <ScrollView>
        <View style={styles.group}>
          <ReminderRow
            theme={theme}
            reminder="NONE"
            ticked={chosen.includes('NONE')}
            onPress={() => tap('NONE')}
          />
        </View>
        <View style={styles.group}>
          {remindersFor(store.form.allDayFlag === true).map((key) => (
            <ReminderRow
              key={key}
              theme={theme}
              reminder={key}
              ticked={chosen.includes(key)}
              onPress={() => tap(key)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { marginTop: vw(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: vw(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: font(15) },
});
