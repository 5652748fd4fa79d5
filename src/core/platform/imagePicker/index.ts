import { settings } from '../../config';
import { expoImagePicker } from './expoPicker';
import { FakeImagePicker, fakeImagePicker } from './fake';
import type { ImagePicker } from './types';

/** Browser-test builds pick through the fake, which the tests answer. */
export const imagePicker: ImagePicker = settings.testHooks ? fakeImagePicker : expoImagePicker;

export { FakeImagePicker, fakeImagePicker };
export type * from './types';
