import { router } from '../../core/router';
import type { HomeStore } from './HomeStore';
import { loads } from './loads';

// Sorting: the order chosen by dragging, saved for the groups, the commonly used list or one
// group's applications.

export function setSort(store: HomeStore, list: { id: string | number }[], save?: boolean): void {
  store.group_sort = list.map((entry) => entry.id);
  if (save) void store.on_client_sort();
}

export async function onGroupSort(store: HomeStore): Promise<void> {
  try {
    await (await loads()).sortGroups(store.group_sort);
    await store.init_group();
    await store.init_workbench_group();
    router.pop();
  } catch {
    // The order stays as it was.
  }
}

export async function onMeClientSort(store: HomeStore): Promise<void> {
  try {
    await (await loads()).sortUserClients(store.group_sort);
  } catch {
    return;
  }
  void store.init_user_clients();
  router.pop();
}

export async function onClientSort(store: HomeStore): Promise<void> {
  try {
    await (await loads()).sortGroupClients(store.group_detail.id, store.group_sort);
  } catch {
    return;
  }
  void store.init_workbench_group();
}
