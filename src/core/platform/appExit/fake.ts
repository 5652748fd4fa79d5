import { CallRecorder } from '../recorder';
import type { AppExit } from './types';

/** A browser tab can't be ended by the page: the calls are recorded, then the page reloads or is left. */
export class FakeAppExit extends CallRecorder implements AppExit {
  constructor(
    private readonly onExit: () => void = () => {},
    private readonly onBackExit: () => void = () => {},
  ) {
    super();
  }

  exitApp(): void {
    this.record('exitApp');
    this.onExit();
  }

  backExit(): void {
    this.record('backExit');
    this.onBackExit();
  }
}

export const appExit = new FakeAppExit();
