import { settings } from '../../config';
import { expoDocumentPicker } from './expoPicker';
import { FakeDocumentPicker, fakeDocumentPicker } from './fake';
import type { DocumentPicker } from './types';

/** Browser-test builds pick through the fake, which the tests answer. */
export const documentPicker: DocumentPicker = settings.testHooks
  ? fakeDocumentPicker
  : expoDocumentPicker;

export { FakeDocumentPicker, fakeDocumentPicker };
export type * from './types';
