/*
 * Puts the platform's wheels into the shared sheet frame. Turning them changes only the held date;
 * the caller receives it through `onOk` when completion is pressed, and the frame then calls
 * `onCancel` to close.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { vw } from '../theme';
import { type DateTimePickerSheetProps, toDate } from './dateTimeTypes';
import { pickerLocale } from './pickerLocale';
import { DateTimeSheetFrame } from './DateTimeSheetFrame';
import { DEFAULT_PICKER_TITLE } from './SheetHeader';

/** The date, time or date-and-time sheet with wheels (iOS). */
export function DateTimePickerSheet({
  visible,
  mode = 'date',
  activeKey,
  minimumDate,
  title = DEFAULT_PICKER_TITLE,
  theme,
  onOk,
  onCancel,
}: DateTimePickerSheetProps) {
  // The initialiser runs once per mount, so a later `activeKey` does not move the wheels, and a
  // date turned to but cancelled is still held if the sheet stays mounted.
  const [held, setHeld] = useState<Date>(() => toDate(activeKey) ?? new Date());
  return (
    <DateTimeSheetFrame
      visible={visible}
      title={title}
      theme={theme}
      onDone={() => onOk(held)}
      onCancel={onCancel}
    >
      <View style={styles.wheels}>
        <DateTimePicker
          value={held}
          mode={mode}
          display="spinner"
          is24Hour
          locale={pickerLocale()}
          minimumDate={toDate(minimumDate)}
          themeVariant={theme.name}
          onValueChange={(_event, value) => setHeld(value)}
        />
      </View>
    </DateTimeSheetFrame>
  );
}

const styles = StyleSheet.create({ wheels: { height: vw(200), justifyContent: 'center' } });
