/*
 * Records the splash calls and tracks whether the splash would still show: `visible` starts true
 * and `hide` clears it.
 */
import { CallRecorder } from '../recorder';
import type { NativeSplash } from './types';

export class FakeSplash extends CallRecorder implements NativeSplash {
  visible = true;

  preventAutoHide(): void {
    this.record('preventAutoHide');
  }

  hide(): void {
    this.record('hide');
    this.visible = false;
  }
}

export const nativeSplash = new FakeSplash();
