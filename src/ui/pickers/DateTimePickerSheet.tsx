import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { vw } from '../theme';
import { type DateTimePickerSheetProps, toDate } from './dateTimeTypes';
import { pickerLocale } from './pickerLocale';
import { DEFAULT_PICKER_TITLE, SheetHeader } from './SheetHeader';
import { pickerSheetStyles } from './sheetStyles';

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
  const [held, setHeld] = useState<Date>(() => toDate(activeKey) ?? new Date());
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={pickerSheetStyles.backdrop} testID="dateTimePicker">
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessible={false} />
        <View style={[pickerSheetStyles.panel, { backgroundColor: theme.cardColor }]}>
          <SheetHeader
            title={title}
            theme={theme}
            testID="dateTimePicker"
            onCancel={onCancel}
            onDone={() => {
              onOk(held);
              onCancel();
            }}
          />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ wheels: { height: vw(200), justifyContent: 'center' } });
