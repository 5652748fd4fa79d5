import * as Updates from 'expo-updates';

import { wrapWithResumeCheck } from './checkOnResume';
import type { UpdateService } from './types';

async function checkAndFetch(): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    // The new code is downloaded now and takes effect at the next launch.
    if (result.isAvailable) await Updates.fetchUpdateAsync();
  } catch {
    // No update service reachable: keep running the installed code.
  }
}

export const updates: UpdateService = {
  withUpdateCheck: (Root) => wrapWithResumeCheck(Root, () => void checkAndFetch()),
  async isUpdateAvailable() {
    if (!Updates.isEnabled) return false;
    try {
      return (await Updates.checkForUpdateAsync()).isAvailable;
    } catch {
      return false;
    }
  },
};
export type * from './types';
