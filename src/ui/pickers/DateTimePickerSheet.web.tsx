/*
 * Shows one browser input in the shared sheet frame. The held `Date` is formatted into the text
 * the input needs, and each edit is parsed back into it; `onOk` receives it only on completion. As
 * the starting value is read once per mount, a changed `activeKey` alone has no effect.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { font, vw } from '../theme';
import { type DateTimeMode, type DateTimePickerSheetProps, toDate } from './dateTimeTypes';
import { DateTimeSheetFrame } from './DateTimeSheetFrame';
import { DEFAULT_PICKER_TITLE } from './SheetHeader';

/**
 * An HTML input accepts only its own text form for `value` and `min`. For 5 March 2030 at 14:05
 * these are `2030-03-05`, `14:05` and `2030-03-05T14:05`.
 */
const inputKinds: Record<DateTimeMode, { type: string; format: string }> = {
  date: { type: 'date', format: 'YYYY-MM-DD' },
  time: { type: 'time', format: 'HH:mm' },
  datetime: { type: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/**
 * The browser's form of the sheet: the same header and callbacks as the phone's wheels, with
 * the browser's own date and time fields in their place.
 */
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
  const kind = inputKinds[mode];
  const minimum = toDate(minimumDate);

  const change = (text: string) => {
    // A time field gives only `14:05`, which names no day, so the held day is put in front:
    // `2030-03-05T14:05`.
    const parsed =
      mode === 'time' ? dayjs(`${dayjs(held).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
    // Text that does not parse, such as that of an emptied date field, is dropped and the previous
    // date stays held.
    if (parsed.isValid()) setHeld(parsed.toDate());
  };

  return (
    <DateTimeSheetFrame
      visible={visible}
      title={title}
      theme={theme}
      onDone={() => onOk(held)}
      onCancel={onCancel}
    >
      <View style={styles.area}>
        <input
          type={kind.type}
          value={dayjs(held).format(kind.format)}
          min={minimum ? dayjs(minimum).format(kind.format) : undefined}
          onChange={(event) => change(event.target.value)}
          aria-label={title.trim() || kind.type}
          data-testid="dateTimePicker.input"
          style={{
            fontSize: font(18),
            padding: vw(10),
            borderRadius: vw(8),
            border: `1px solid ${theme.gapLine}`,
            color: theme.mainText,
            background: theme.bgColor,
            colorScheme: theme.name,
          }}
        />
      </View>
    </DateTimeSheetFrame>
  );
}

const styles = StyleSheet.create({
  area: { height: vw(200), alignItems: 'center', justifyContent: 'center' },
});
