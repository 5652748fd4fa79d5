import { CallRecorder } from '../recorder';
import type { ShareSheet } from './types';

/** Stands in for the share sheet: records what it is offered, and the sheet is dismissed. */
export class FakeShareSheet extends CallRecorder implements ShareSheet {
  failure: Error | undefined;

  async shareFile(uri: string, title: string): Promise<void> {
    this.record('shareFile', uri, title);
    if (this.failure) throw this.failure;
  }

  async shareText(message: string): Promise<void> {
    this.record('shareText', message);
    if (this.failure) throw this.failure;
  }

  /** The texts offered, oldest first. */
  get texts(): string[] {
    return this.callsOf('shareText').map(([message]) => String(message));
  }

  /** The pictures offered, oldest first. */
  get files(): string[] {
    return this.callsOf('shareFile').map(([uri]) => String(uri));
  }

  reset(): void {
    this.clearCalls();
    this.failure = undefined;
  }
}

export const fakeShareSheet = new FakeShareSheet();
