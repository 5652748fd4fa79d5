import { CallRecorder } from '../recorder';
import type { AppExit } from './types';

/** A browser tab can't be ended by the page: the calls are recorded and the page reloads. */
export class FakeAppExit extends CallRecorder implements AppExit {
  constructor(private readonly onExit: () => void = () => {}) {
    super();
  }

  exitApp(): void {
    this.record('exitApp');
    this.onExit();
  }

  backExit(): void {
    this.record('backExit');
  }
}

export const appExit = new FakeAppExit();
