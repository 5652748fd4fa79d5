import { CallRecorder } from '../recorder';

/** A file the user picked: its local address, type and name. */
export interface PickedDocument {
  uri: string;
  mimeType: string;
  name: string;
}

/**
 * The system's document picker. This build has no picker of its own: a test hands in the next
 * pick; with none the user cancelled.
 */
export class DocumentPicker extends CallRecorder {
  nextPick: PickedDocument | undefined;

  async pickOne(): Promise<PickedDocument | undefined> {
    this.record('pickOne');
    const pick = this.nextPick;
    this.nextPick = undefined;
    return pick;
  }
}

export const documentPicker = new DocumentPicker();
