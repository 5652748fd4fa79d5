import { runInAction } from 'mobx';

import { router } from '../../core/router';
import type { HomeStore } from './HomeStore';
import { loads } from './loads';
import { once } from './running';

// Sorting: the order chosen by dragging, saved for the groups, the commonly used list or one
// group's applications.

/** Sets the pending order; with save, saves it as the group's and resolves whether that worked. */
export function setSort(
  store: HomeStore,
  list: { id: string | number }[],
  save?: boolean,
): Promise<boolean> {
  store.group_sort = list.map((entry) => entry.id);
  return save ? store.on_client_sort() : Promise.resolve(true);
}

// Completion saves once, and only the order of the list this opening loaded: a tap while the
// list loads or while the save runs does nothing (a second pop would leave the screen below).

export async function onGroupSort(store: HomeStore): Promise<void> {
  if (store.g_loading) return;
  await once(store, 'group_sort', async () => {
    try {
      await (await loads()).sortGroups(store.group_sort);
      await store.init_group();
      await store.init_workbench_group();
      router.pop();
    } catch {
      // The order stays as it was.
    }
  });
}

export async function onMeClientSort(store: HomeStore): Promise<void> {
  if (store.s_loading) return;
  await once(store, 'me_client_sort', async () => {
    try {
      await (await loads()).sortUserClients(store.group_sort);
    } catch {
      return;
    }
    void store.init_user_clients();
    router.pop();
  });
}

/** Saves the group's entry order; the detail takes it once saved and keeps the saved one else. */
export async function onClientSort(store: HomeStore): Promise<boolean> {
  const order = store.group_sort.map(String);
  const groupId = store.group_detail.id;
  try {
    await (await loads()).sortGroupClients(groupId, store.group_sort);
  } catch {
    return false;
  }
  runInAction(() => {
    const clients = store.group_detail.clients ?? [];
    if (String(store.group_detail.id) !== String(groupId)) return;
    const rank = (entry: { id: string | number }) => {
      const at = order.indexOf(String(entry.id));
      return at < 0 ? order.length : at;
    };
    store.group_detail = {
      ...store.group_detail,
      clients: [...clients].sort((a, b) => rank(a) - rank(b)),
    };
  });
  void store.init_workbench_group();
  return true;
}
