/*
 * Describes the props of the date-time sheet and turns loosely typed date input into a Date, or
 * undefined when it can't be read.
 */
import dayjs from 'dayjs';

import type { ThemeRecord } from '../theme';

export type DateTimeMode = 'date' | 'time' | 'datetime';
export type DateTimeInput = Date | string | number;

export interface DateTimePickerSheetProps {
  visible: boolean;
  mode?: DateTimeMode;
  /** The platform picker's date format. */
  format?: string;
  /** Where the wheels start. */
  activeKey: DateTimeInput;
  minimumDate?: DateTimeInput;
  title?: string;
  theme: ThemeRecord;
  onOk: (value: Date) => void;
  onCancel: () => void;
}

export const toDate = (value: DateTimeInput | undefined): Date | undefined => {
  // dayjs reads undefined as the current moment, so missing input must leave here; 0 passes and
  // becomes the 1970 epoch.
  if (value === undefined || value === null || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
};
