import AsyncStorage from '@react-native-async-storage/async-storage';
import { runInAction } from 'mobx';

import { StorageKeys, type StorageKey } from '../../core/storage';
import { defaultTeamSetting } from './forms';
import type { HomeStore } from './HomeStore';
import { loads } from './loads';
import { recheck } from './marks';

// The home feed: the lists the workbench shows, each for one account and team.

/** The four lists that live with a stored copy, and their keys. */
export const cachedListKeys = [
  StorageKeys.banners,
  StorageKeys.announcements,
  StorageKeys.userClients,
  StorageKeys.workbenchGroup,
] as const satisfies readonly StorageKey[];

/**
 * Makes the lists belong to this account and team: when another one had them, the lists and
 * their stored copies are dropped, so nobody sees another team's workbench.
 */
export async function enterScope(store: HomeStore, scope: string): Promise<void> {
  const stored = (await AsyncStorage.getItem(StorageKeys.workbenchScope)) ?? '';
  if (stored === scope && store.scope === scope) return;
  if (stored !== scope) {
    for (const key of cachedListKeys) await AsyncStorage.removeItem(key);
    await AsyncStorage.setItem(StorageKeys.workbenchScope, scope);
  }
  runInAction(() => {
    if (store.scope !== scope) clearLists(store);
    store.scope = scope;
  });
}

/** Empties what belongs to one team. */
export function clearLists(store: HomeStore): void {
  store.banners = [];
  store.announcements = [];
  store.user_clients = [];
  store.workbench_group = [];
  store.platform_clients = [];
  store.all_clients = [];
  store.categoryList = [];
  store.team_setting = defaultTeamSetting();
}

export async function initBanners(store: HomeStore, useCached?: boolean): Promise<void> {
  const list = await (await loads()).loadBanners(useCached);
  if (list) runInAction(() => (store.banners = list));
}

export async function initAnnouncements(store: HomeStore, useCached?: boolean): Promise<void> {
  const list = await (await loads()).loadAnnouncements(useCached);
  if (list) runInAction(() => (store.announcements = list));
}

export async function initUserClients(
  store: HomeStore,
  useCached?: boolean,
  marks?: boolean,
): Promise<void> {
  const list = await (await loads()).loadUserClients(useCached);
  if (!list) return;
  runInAction(() => {
    store.user_clients = list;
    if (marks) recheck(store, list);
  });
}

export async function initWorkbenchGroup(store: HomeStore, useCached?: boolean): Promise<void> {
  const list = await (await loads()).loadWorkbenchGroups(useCached);
  if (list) runInAction(() => (store.workbench_group = list));
}

export async function initPlatformClient(store: HomeStore): Promise<void> {
  try {
    const records = await (await loads()).fetchPlatformClients();
    runInAction(() => (store.platform_clients = records));
  } catch {
    // The list stays as it was.
  }
}

export async function initTeamSetting(store: HomeStore): Promise<void> {
  try {
    const setting = await (await loads()).fetchTeamSetting();
    runInAction(() => (store.team_setting = setting ?? defaultTeamSetting()));
  } catch {
    // The setting stays as it was.
  }
}

export async function initCategories(store: HomeStore, useCache?: boolean): Promise<void> {
  try {
    const forms = await (await loads()).fetchApprovalForms(Boolean(useCache));
    runInAction(() => (store.categoryList = forms));
  } catch {
    // The list stays as it was.
  }
}

export async function initAllClient(store: HomeStore, useCache?: boolean): Promise<void> {
  store.all_loading = true;
  try {
    const catalogue = await (await loads()).fetchCatalogue(Boolean(useCache));
    runInAction(() => (store.all_clients = catalogue));
  } catch {
    // The catalogue stays as it was.
  } finally {
    runInAction(() => (store.all_loading = false));
  }
}
