import { CallRecorder } from '../recorder';
import type { PhotoAlbum } from './types';

/**
 * Stands in for the album: records each picture it is handed and takes it, unless a test has
 * refused access (`access`) or set a failure (`failure`). While `holding`, saves wait for
 * `release()`, so that a test sees what happens before the album has answered.
 */
export class FakePhotoAlbum extends CallRecorder implements PhotoAlbum {
  access = true;
  failure: Error | undefined;
  holding = false;
  /** The pictures the album took, oldest first. */
  readonly photos: string[] = [];
  private waiting: (() => void)[] = [];

  async savePhoto(uri: string): Promise<boolean> {
    this.record('savePhoto', uri);
    if (this.holding) await new Promise<void>((resolve) => this.waiting.push(resolve));
    if (!this.access) return false;
    if (this.failure) throw this.failure;
    this.photos.push(uri);
    return true;
  }

  /** Lets the saves that wait go on. */
  release(): void {
    this.holding = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve();
  }

  reset(): void {
    this.clearCalls();
    this.photos.length = 0;
    this.access = true;
    this.failure = undefined;
    this.release();
  }
}

export const fakePhotoAlbum = new FakePhotoAlbum();
