import { CallRecorder } from '../recorder';
import { wrapWithResumeCheck } from './checkOnResume';
import type { UpdateService } from './types';

/** The browser always loads the newest build; tests can say an update is waiting. */
export class FakeUpdates extends CallRecorder implements UpdateService {
  available = false;

  withUpdateCheck: UpdateService['withUpdateCheck'] = (Root) =>
    wrapWithResumeCheck(Root, () => this.record('checkOnResume'));

  async isUpdateAvailable(): Promise<boolean> {
    this.record('isUpdateAvailable');
    return this.available;
  }
}

export const updates = new FakeUpdates();
