export { DateTimePickerSheet } from './DateTimePickerSheet';
export type { DateTimePickerSheetProps, DateTimeMode, DateTimeInput } from './dateTimeTypes';
export { OptionPickerSheet, optionOf } from './OptionPickerSheet';
export type { OptionPickerSheetProps } from './OptionPickerSheet';
export { runAndroidPick } from './androidFlow';
export type { AndroidDialogOpener, AndroidDialogEvent } from './androidFlow';
export { pickerLocale } from './pickerLocale';
export { SheetHeader, DEFAULT_PICKER_TITLE } from './SheetHeader';
