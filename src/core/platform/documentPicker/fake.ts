import { CallRecorder } from '../recorder';
import type { DocumentPicker, PickedDocument } from './types';

/** The picker of tests and browser-test builds: a test hands in the next pick; with none the user cancelled. */
export class FakeDocumentPicker extends CallRecorder implements DocumentPicker {
  nextPick: PickedDocument | undefined;

  async pickOne(): Promise<PickedDocument | undefined> {
    this.record('pickOne');
    const pick = this.nextPick;
    this.nextPick = undefined;
    return pick;
  }
}

export const fakeDocumentPicker = new FakeDocumentPicker();
export const documentPicker: DocumentPicker = fakeDocumentPicker;
