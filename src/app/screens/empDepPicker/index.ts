export { EmpDepPickerScreen } from './EmpDepPickerScreen';
export { ChosenEmpPullView } from './ChosenEmpPullView';
export { ChosenEmpPanel } from './ChosenEmpPanel';
export { openPicker, answerPicker } from './pickerSession';
export type { EmpDepParams } from './pickerSession';
export { selectionSummary } from './summary';
