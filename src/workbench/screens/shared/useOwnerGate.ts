import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect } from 'react';

import { router } from '../../../core/router';
import { StorageKeys } from '../../../core/storage';
import type { HomeStore } from '../../stores/HomeStore';

/** Whether the stored own record is the team owner's. */
export async function isTeamOwner(): Promise<boolean> {
  try {
    const self = JSON.parse((await AsyncStorage.getItem(StorageKeys.self)) ?? 'null');
    return self?.role?.type === 'ADMINISTRATOR';
  } catch {
    return false;
  }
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
