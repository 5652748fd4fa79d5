/*
 * Lets the user compose a custom repeat rule and hands it back as a printed rule plus a readable
 * label. One builder state holds the interval, unit, days and end. The two wheels change it
 * directly, while the day and end screens receive options derived from it and answer through
 * events this screen subscribes to while mounted. Each change re-renders the label, and Done emits
 * the finished pattern as 'updata' before returning to the form. Until then the store's form is
 * read but not written here.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { emit, on } from '../../../core/events';
import { t, type TranslateKey } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { OptionPickerSheet } from '../../../ui/pickers';
import { font, vw, type ThemedProps, type ThemeRecord } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';
import { TickRow, tickStyles } from '../../components/TickRow';
import { produceLabel, ruleStartOf, weekdayName } from '../../repeat/repeatLabel';
import {
  endOptions,
  monthOptions,
  takeDays,
  takeEnd,
  weekdayOptions,
} from '../../repeat/repeatOptions';
import {
  changeUnit,
  initialBuilder,
  printRule,
  REPEAT_UNITS,
  type BuilderState,
  type RepeatUnit,
} from '../../repeat/repeatRule';

/**
 * Index 0 gives 1 and index 98 gives 99, so an interval of 0 cannot be picked.
 */
const INTERVALS = Array.from({ length: 99 }, (_, i) => ({ label: String(i + 1), value: i + 1 }));
/**
 * The key is put together at run time, hence the cast: the compiler will not notice when a unit
 * has no 'shcedule.' text of its own.
 */
const unitText = (unit: RepeatUnit) => t(`shcedule.${unit}` as TranslateKey);

/**
 * Shows a current value and leaves the picking to the sheet that onPress opens. The accessibility
 * label joins name and value because both wheels on this screen pass the same name and differ in
 * the value alone.
 */
function Wheel({
  theme,
  text,
  label,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  text: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.wheel, { backgroundColor: theme.cardColor, borderColor: theme.gapLine }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${text}`}
      testID={testID}
    >
      <Text style={[styles.wheelText, { color: theme.mainText }]}>{text}</Text>
    </Pressable>
  );
}

/** Builds a rule from the event's start: interval, unit, days and end; Done returns it. */
export function ScheduleRepeatCustomScreen({ theme }: ThemedProps) {
  const store = useStore('scheduleStore');
  // The event's start feeds the label, the month options and a change of unit, since a rule is
  // worded and built relative to the day it begins on.
  const start = ruleStartOf(
    store.form as { startedAt: string; endedAt: string; allDayFlag?: boolean },
  );
  const [state, setState] = useState<BuilderState>(initialBuilder);
  // Holding one name instead of two flags means the interval and unit sheets cannot be open
  // together; undefined means neither is.
  const [wheel, setWheel] = useState<'interval' | 'unit'>();

  // The answers arrive while another screen lies on top, so this screen must stay subscribed for
  // as long as it is mounted. The handlers are registered once and outlive the render that made
  // them; they therefore update from the held state, as a captured copy would drop later changes.
  useEffect(() => {
    const offEnd = on('refreshRepeatEnd', (options) => setState((held) => takeEnd(held, options)));
    const offDay = on('refreshRepeatDay', ({ selectData, event }) =>
      setState((held) => takeDays(held, selectData, event, start)),
    );
    // Without both removals, a builder opened again would leave the old handlers listening for an
    // unmounted screen.
    return () => {
      offEnd();
      offDay();
    };
    // The start is read once, when the builder opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on each render instead of being stored, so the text on screen and the value saved by
  // Done come from the same state.
  const label = produceLabel(state, start);
  const onSave = () => {
    // Uses the same event and key as the preset screen, with type 'custom' and the printed rule
    // added, so a listener can treat both answers alike.
    emit('updata', {
      key: 'recurrencePattern',
      value: { type: 'custom', value: label, rrule: printRule(state), isChecked: true },
    });
    // Returns to the form itself, passing over the preset screen this one is opened from; a plain
    // pop would stop there.
    router.popTo('scheduleForm');
  };
  // Found on each render whatever the unit is, though its text is shown for months alone. With no
  // ticked option the row's text is empty.
  const monthChoice = monthOptions(state, start).find((option) => option.isChecked);

  return (
    <View
      style={[tickStyles.fill, { backgroundColor: theme.mainColor }]}
      testID="scheduleRepeatCustom"
    >
      <ModalBar
        theme={theme}
        title={t('shcedule.repeat.custom_rule')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'custom.back',
        }}
        right={{ label: t('global.completion'), onPress: onSave, testID: 'custom.done' }}
      />
      <ScrollView>
        <Text
          style={[styles.label, { color: theme.mainText, backgroundColor: theme.cardColor }]}
          numberOfLines={2}
          ellipsizeMode="tail"
          testID="custom.label"
        >
          {label}
        </Text>
        <View style={styles.wheels}>
          <Wheel
            theme={theme}
            text={String(state.interval)}
            label={t('shcedule.repeat.repeat')}
            onPress={() => setWheel('interval')}
            testID="custom.interval"
          />
          <Wheel
            theme={theme}
            text={unitText(state.unit)}
            label={t('shcedule.repeat.repeat')}
            onPress={() => setWheel('unit')}
            testID="custom.unit"
          />
        </View>
        <View style={tickStyles.group}>
          {state.unit === 'weeks' ? (
            <TickRow
              theme={theme}
              role="button"
              text={state.weekdays.map(weekdayName).join(',')}
              onPress={() =>
                router.open('scheduleRepeatDay', {
                  selectData: weekdayOptions(state),
                  weekOrMonth: 'weeks',
                })
              }
              testID="custom.weekdays"
            />
          ) : null}
          {state.unit === 'months' ? (
            <TickRow
              theme={theme}
              role="button"
              text={monthChoice?.labal ?? ''}
              onPress={() =>
                router.open('scheduleRepeatDay', {
                  selectData: monthOptions(state, start),
                  weekOrMonth: 'months',
                })
              }
              testID="custom.monthDays"
            />
          ) : null}
          <TickRow
            theme={theme}
            role="button"
            text={t('shcedule.repeat.repeat_notend')}
            onPress={() => router.open('scheduleRepeatEnd', { selectData: endOptions(state) })}
            testID="custom.end"
          />
        </View>
      </ScrollView>
      {wheel === 'interval' ? (
        <OptionPickerSheet
          visible
          options={INTERVALS}
          activeKey={state.interval}
          theme={theme}
          onOk={(option) => {
            // The sheet closes first, whether or not an option came back; without one the interval
            // stays as it was.
            setWheel(undefined);
            if (option) setState((held) => ({ ...held, interval: option.value }));
          }}
          onCancel={() => setWheel(undefined)}
        />
      ) : null}
      {wheel === 'unit' ? (
        <OptionPickerSheet
          visible
          options={REPEAT_UNITS.map((unit) => ({ label: unitText(unit), value: unit }))}
          activeKey={state.unit}
          theme={theme}
          onOk={(option) => {
            setWheel(undefined);
            // Unlike the interval, the unit is not simply overwritten: changeUnit gets the held
            // state and the start, so the rest of the rule can be adjusted along with it.
            if (option) setState((held) => changeUnit(held, option.value, start));
          }}
          onCancel={() => setWheel(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: font(15), padding: vw(15), marginTop: vw(10) },
  wheels: { flexDirection: 'row', gap: vw(10), paddingHorizontal: vw(15), marginTop: vw(10) },
  wheel: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: vw(6),
  },
  wheelText: { fontSize: font(17) },
});
