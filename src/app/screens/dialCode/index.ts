export { DialCodePickerScreen } from './DialCodePickerScreen';
export { dialCodes, dialCodeSections, sectionItemLayout } from './dialCodes';
export type { DialCode, DialCodeSection } from './dialCodes';
export { answerDialCode } from './answer';
