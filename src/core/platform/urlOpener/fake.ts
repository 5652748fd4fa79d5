import { CallRecorder } from '../recorder';
import type { UrlOpener } from './types';

/**
 * Records the links it is asked for and opens none: a browser has no dialler. It reports
 * the schemes in `openable` as openable.
 */
export class FakeUrlOpener extends CallRecorder implements UrlOpener {
  openable = new Set(['tel:']);

  async canOpenURL(url: string): Promise<boolean> {
    this.record('canOpenURL', url);
    return this.openable.has(schemeOf(url));
  }

  async openURL(url: string): Promise<void> {
    this.record('openURL', url);
  }

  /** The links opened, oldest first. */
  get opened(): string[] {
    return this.callsOf('openURL').map(([url]) => String(url));
  }
}

const schemeOf = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase() ?? '';

export const urlOpener = new FakeUrlOpener();
