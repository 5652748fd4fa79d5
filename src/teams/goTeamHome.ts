import { emit } from '../core/events';
import { router } from '../core/router';
import { saveSelfInfo, saveTeamInfo } from '../core/team';
import { readText, StorageKeys } from '../core/storage';
import type { TeamRecord } from './types';

/**
 * Enters a team: stores it as the current one and the own employee record in it, then opens
 * the first-run installer while it has not run, else refreshes home for the team and opens it.
 */
export async function goTeamHome(team: TeamRecord): Promise<void> {
  await saveTeamInfo(team);
  await saveSelfInfo();
  if ((await readText(StorageKeys.launch)) === undefined) {
    router.open('launch');
    return;
  }
  emit('ref_router');
  router.open('home');
}
