import { settings } from '../config';
import { appExit } from './appExit';
import { dialogQueue } from './dialog';
import { documentPicker } from './documentPicker';
// The fake alone: the platform picker loads with the screen that uses it.
import { fakeImagePicker } from './imagePicker/fake';
import { miniProgramContainer } from './miniProgramBridge';
import { packageFiles } from './packageFiles';
// The fakes alone: the album and the share sheet load with the screens that use them.
import { fakePhotoAlbum } from './photoAlbum/fake';
import { push } from './push';
// The fake alone: the platform scanner loads with the scanner screen.
import { fakeScanner } from './scanner/fake';
import { fakeShareSheet } from './shareSheet/fake';
import { nativeSplash } from './splash';
import { updates } from './updates';
import { urlOpener } from './urlOpener';

const hooks = {
  push,
  miniProgram: miniProgramContainer,
  packageFiles,
  documentPicker,
  dialogs: dialogQueue,
  updates,
  splash: nativeSplash,
  appExit,
  imagePicker: fakeImagePicker,
  urlOpener,
  scanner: fakeScanner,
  photoAlbum: fakePhotoAlbum,
  shareSheet: fakeShareSheet,
};

export type TestHooks = typeof hooks & Record<string, unknown>;

/** Puts the platform layers on `window.__app` so that a browser test can drive them. */
export function installTestHooks(extra: Record<string, unknown> = {}): void {
  if (!settings.testHooks || typeof window === 'undefined') return;
  const target = window as unknown as { __app?: TestHooks };
  target.__app = Object.assign(target.__app ?? hooks, extra);
}
