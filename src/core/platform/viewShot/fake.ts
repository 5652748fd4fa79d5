import { CallRecorder } from '../recorder';
import type { ShotSize, ViewShot } from './types';

/** Stands in for the capture in unit tests: records each capture and gives `next` (or throws it). */
export class FakeViewShot extends CallRecorder implements ViewShot {
  next: string | Error = 'file:///tmp/shot.png';

  async capture(view: unknown, size: ShotSize): Promise<string> {
    this.record('capture', view, size);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}

export const fakeViewShot = new FakeViewShot();
