import { CallRecorder } from '../recorder';
import type { ImagePicker, PickedImage, PickMode } from './types';

/** Stands in for the camera and the album: a test sets the picture the next pick returns. */
export class FakeImagePicker extends CallRecorder implements ImagePicker {
  /** What the next pick gives; null is a cancelled pick, an error a file that is no picture. */
  next: PickedImage | null | Error = null;

  async pick(mode: PickMode, size: number): Promise<PickedImage | null> {
    this.record('pick', mode, size);
    const picked = this.next;
    this.next = null;
    if (picked instanceof Error) throw picked;
    return picked;
  }
}

export const fakeImagePicker = new FakeImagePicker();
