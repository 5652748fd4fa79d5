import { useEffect } from 'react';

import { router } from '../../../core/router';
import { readSelf } from '../../../core/team';
import type { HomeStore } from '../../stores/HomeStore';

/** Whether the stored own record is the team owner's. */
async function isTeamOwner(): Promise<boolean> {
  const self = await readSelf().catch(() => undefined);
  return self?.role?.type === 'ADMINISTRATOR';
}

/**
 * Workbench administration is the team owner's: a scene opened by anyone else goes back, and so
 * does a group scene while the team has no custom grouping.
 */
export function useOwnerGate(store: HomeStore, needsGrouping: boolean): void {
  useEffect(() => {
    let live = true;
    void isTeamOwner().then((owner) => {
      if (!live) return;
      if (!owner || (needsGrouping && Number(store.team_setting.value) !== 1)) router.pop();
    });
    return () => {
      live = false;
    };
  }, [store, needsGrouping]);
}
