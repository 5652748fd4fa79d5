import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import { runAndroidPick, type AndroidDialogOpener } from './androidFlow';
import { type DateTimePickerSheetProps, toDate } from './dateTimeTypes';

const openDialog: AndroidDialogOpener = ({ mode, value, minimumDate, onClose }) =>
  DateTimePickerAndroid.open({
    mode,
    value,
    minimumDate,
    display: 'spinner',
    is24Hour: true,
    onValueChange: (_event, date) => onClose('set', date),
    onDismiss: () => onClose('dismissed'),
  });

/** The platform's date and time dialogs, one after the other for a date with a time (Android). */
export function DateTimePickerSheet({
  visible,
  mode,
  minimumDate,
  onOk,
  onCancel,
}: DateTimePickerSheetProps) {
  // Once a dialog has closed it does not open again until the caller has cleared `visible`.
  const opened = useRef(false);
  const latest = useRef({ onOk, onCancel });
  latest.current = { onOk, onCancel };

  useEffect(() => {
    if (!visible) {
      opened.current = false;
      return;
    }
    if (opened.current) return;
    opened.current = true;
    runAndroidPick({
      mode,
      minimumDate: toDate(minimumDate),
      open: openDialog,
      onOk: (value) => latest.current.onOk(value),
      onCancel: () => latest.current.onCancel(),
    });
  }, [visible, mode, minimumDate]);

  return null;
}
