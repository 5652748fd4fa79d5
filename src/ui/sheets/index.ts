export { ActionSheet, SHEET_BACKDROP } from './ActionSheet';
export type { ActionSheetProps } from './ActionSheet';
export type { PickerOption, ActionSheetRow } from './types';
