import dayjs from 'dayjs';

import type { DateTimeMode } from './dateTimeTypes';

export type AndroidDialogEvent = 'set' | 'dismissed';

/** Opens one platform dialog; it reports once, when it closes. */
export type AndroidDialogOpener = (options: {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  onClose: (event: AndroidDialogEvent, value?: Date) => void;
}) => void;

interface Pick {
  mode?: DateTimeMode;
  minimumDate?: Date;
  open: AndroidDialogOpener;
  onOk: (value: Date) => void;
  onCancel: () => void;
  now?: () => Date;
}

/**
 * The platform dialogs, one after the other for a date with a time: each opens at the current
 * date and time; closing the first hides the sheet (`onCancel`); a set time is moved to the day
 * set first.
 */
export function runAndroidPick({
  mode,
  minimumDate,
  open,
  onOk,
  onCancel,
  now = () => new Date(),
}: Pick): void {
  const first = mode === 'datetime' || mode === undefined ? 'date' : mode;
  open({
    mode: first,
    value: now(),
    minimumDate,
    onClose: (event, value) => {
      onCancel();
      if (event !== 'set' || !value) return;
      if (mode !== 'datetime') {
        onOk(value);
        return;
      }
      const day = dayjs(value).format('YYYY-MM-DD');
      open({
        mode: 'time',
        value: now(),
        onClose: (second, time) => {
          if (second !== 'set' || !time) return;
          onCancel();
          const at = dayjs(time);
          onOk(dayjs(`${day}T${at.format('HH:mm:ss')}`).toDate());
        },
      });
    },
  });
}
