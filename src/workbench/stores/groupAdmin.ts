/*
 * Carries out the changes an administrator makes to groups and their applications: each request
 * goes through the lazily loaded `loads` module, and the given store is updated once the answer is
 * in. `group_detail` is the shared state, since several actions take the group's id from it, so it
 * must be loaded before they run. Store writes after an await sit in `runInAction`, because a MobX
 * action does not cover code that resumes later. Follow-up reloads are started with `void`, so an
 * action can resolve before the refreshed lists arrive.
 */
import { runInAction } from 'mobx';

import { emit } from '../../core/events';
import { t } from '../../core/i18n';
import { showAlert } from '../../core/platform/dialog';
import { router } from '../../core/router';
import { message, toastState } from '../../core/toast';
import '../events';
import { emptyGroupDetail, hasId, type ClientForm } from './forms';
import type { HomeStore } from './HomeStore';
import { loads } from './loads';
import { recheck, unmarkMembership } from './marks';
import { once } from './running';

// Group administration: the team's groups, one group's detail and its applications.

export function showCustom(store: HomeStore): void {
  // The flag makes repeated calls harmless: a second show while the toast is up does nothing, and
  // a hide without a show does not touch the toast.
  if (store.toastExample) return;
  toastState.show(t('global.loading'));
  store.toastExample = true;
}

export function hideCustom(store: HomeStore): void {
  if (!store.toastExample) return;
  toastState.hide();
  store.toastExample = false;
}

export async function onLocalization(store: HomeStore): Promise<void> {
  try {
    await (await loads()).postLocalization();
  } catch {
    return;
  }
  // Called without `useCached`, this drops the stored copy first, so the groups come from a
  // request.
  void store.init_workbench_group();
  void store.init_group();
  runInAction(() => (store.team_setting = { ...store.team_setting, value: 1 }));
}

/**
 * While `g_loading` is true, `on_group_sort` sends nothing, so the flag is cleared in `finally`,
 * after a failure too.
 */
export async function initGroup(store: HomeStore): Promise<void> {
  store.g_loading = true;
  try {
    const records = await (await loads()).fetchGroups();
    runInAction(() => (store.work_group = records));
  } catch {
    // The list stays as it was.
  } finally {
    runInAction(() => (store.g_loading = false));
  }
}

/**
 * Empties the detail before the request, so the previous group's entries do not show under the new
 * id; after a failure it stays empty. With `marks` the load is a quiet refresh: `d_loading` is not
 * raised, and the catalogue and approval forms are marked again from the group's applications.
 */
export async function initFindGroup(
  store: HomeStore,
  id: string | number,
  marks?: boolean,
): Promise<void> {
  if (!marks) store.d_loading = true;
  store.group_detail = emptyGroupDetail();
  try {
    const group = await (await loads()).fetchGroup(id);
    runInAction(() => {
      // Departments carry `name` and employees `displayName`; copying either into `fullName` lets
      // both be read by one field.
      store.group_detail = {
        ...group,
        departmentIds: group.departmentIds.map((d) => ({ ...d, fullName: d.name })),
        employeeIds: group.employeeIds.map((e) => ({ ...e, fullName: e.displayName })),
      };
      if (marks) recheck(store, store.group_detail.clients ?? []);
    });
  } catch {
    // The detail stays empty.
  } finally {
    runInAction(() => (store.d_loading = false));
  }
}

/** A department or employee given to `on_group`: the picker's entry, or a bare id. */
export type ScopeEntry = string | number | { id: string | number; [field: string]: unknown };

const idOf = (entry: ScopeEntry) => (typeof entry === 'object' ? entry.id : entry);

/**
 * The entries the group keeps for a scope: the picker's own entries, or for bare ids the entries
 * the group already had, so that a rename or a second picker opening keeps names and visibility.
 */
function scopeEntries(given: ScopeEntry[], current: unknown[], nameField: 'name' | 'displayName') {
  return given.map((entry) => {
    if (typeof entry === 'object') {
      const name = entry[nameField] ?? entry.fullName;
      return { ...entry, [nameField]: name, fullName: entry.fullName ?? name };
    }
    // Ids are compared as text, so "7" finds a kept entry with id 7 and its name. An id the group
    // did not have becomes a bare `{ id }`.
    const known = current.find(
      (c) =>
        typeof c === 'object' && c !== null && String((c as { id: unknown }).id) === String(entry),
    );
    return known ?? { id: entry };
  });
}

/**
 * Creates a group when no id is given, else changes that one. Scope lists left out are sent as
 * empty ones, so a rename has to pass the current ids as well.
 */
export async function onGroup(
  store: HomeStore,
  name: string,
  id?: string | number,
  departmentIds?: ScopeEntry[],
  employeeIds?: ScopeEntry[],
): Promise<void> {
  const departments = departmentIds ?? [];
  const employees = employeeIds ?? [];
  store.group_form = {
    ...store.group_form,
    name,
    departmentIds: departments.map(idOf),
    employeeIds: employees.map(idOf),
  };
  try {
    const saved = await (await loads()).saveGroup(store.group_form, id);
    // Only a newly created group opens its detail screen; an empty text id counts as none, while 0
    // counts as an id.
    if (!hasId(id) && saved?.id !== undefined) router.open('groupDetail', { id: saved.id });
    runInAction(() => {
      const detail = store.group_detail;
      store.group_detail = {
        ...detail,
        name,
        departmentIds: scopeEntries(departments, detail.departmentIds, 'name'),
        employeeIds: scopeEntries(employees, detail.employeeIds, 'displayName'),
      };
    });
    emit('ref_group');
    void store.init_workbench_group();
    void store.init_group();
  } catch {
    store.hideCustom();
  }
}

/** Shows or hides the group; the flag becomes the value sent, and a tap while it runs is ignored. */
export async function switchGroup(store: HomeStore): Promise<void> {
  await once(store, `switch:${String(store.group_detail.id)}`, async () => {
    // An unset flag counts as false, so the first switch sends true. The store takes the value
    // only after the request succeeds.
    const removeFlag = !store.group_detail.removeFlag;
    try {
      await (await loads()).putGroup(store.group_detail.id, { removeFlag });
    } catch {
      return;
    }
    runInAction(() => (store.group_detail = { ...store.group_detail, removeFlag }));
    void store.init_workbench_group();
    if (!removeFlag) void message(t('workbench.group.text13'));
  });
}

/** Adds an application or form; a second tap on the same row while it runs does nothing. */
export async function addClient(
  store: HomeStore,
  groupId: string | number | undefined,
  form: ClientForm,
): Promise<void> {
  // The form id is part of the key, so two forms of one client can be added side by side. An empty
  // group id gives the `mine` key.
  const key = `add:${hasId(groupId) ? String(groupId) : 'mine'}:${String(form.clientId)}:${String(form.formId ?? '')}`;
  await once(store, key, () => sendClient(store, groupId, form));
}

async function sendClient(
  store: HomeStore,
  groupId: string | number | undefined,
  form: ClientForm,
): Promise<void> {
  store.client_form = form;
  store.showCustom();
  try {
    await (await loads()).addClient(groupId, form);
  } catch {
    store.hideCustom();
    return;
  }
  store.hideCustom();
  if (hasId(groupId)) {
    // The id is read before `init_find_group` empties the detail; `true` renews the marks along
    // with the entries.
    void store.init_find_group(store.group_detail.id ?? groupId, true);
    void store.init_workbench_group();
  } else {
    void store.init_user_clients(false, true);
  }
}

export function delGroup(store: HomeStore): void {
  showAlert(t('global.tips'), t('workbench.group.text14'), [
    { text: t('global.cancel'), style: 'cancel' },
    {
      text: t('workbench.group.text15'),
      style: 'destructive',
      onPress: () => void removeGroup(store),
    },
  ]);
}

async function removeGroup(store: HomeStore): Promise<void> {
  // Read before the request, because `group_detail` may hold another group by the time the answer
  // arrives.
  const id = store.group_detail.id;
  try {
    await (await loads()).deleteGroup(id);
  } catch {
    return;
  }
  runInAction(
    () => (store.work_group = store.work_group.filter((g) => String(g.id) !== String(id))),
  );
  void store.init_workbench_group();
  router.pop();
}

/** Removes a membership; a second tap for it while the removal runs does nothing. */
export async function delClient(
  store: HomeStore,
  id: string | number,
  mine?: boolean,
): Promise<void> {
  // The key names the list as well, so removing id 301 from the personal list does not block
  // removing 301 from a group.
  await once(store, `del:${mine ? 'mine' : 'group'}:${String(id)}`, () =>
    removeClient(store, id, mine),
  );
}

async function removeClient(store: HomeStore, id: string | number, mine?: boolean): Promise<void> {
  try {
    await (await loads()).deleteClient(id, mine ? undefined : store.group_detail.id);
  } catch {
    return;
  }
  if (mine) {
    void store.init_user_clients(false, true);
    return;
  }
  // Both edits share one action, so observers never see the entry gone but still marked. Removing
  // membership 403 unchecks entries whose `meId` is 403 and drops 403 from the group's
  // applications.
  runInAction(() => {
    unmarkMembership(store, id);
    store.group_detail = {
      ...store.group_detail,
      clients: (store.group_detail.clients ?? []).filter((c) => String(c.id) !== String(id)),
    };
  });
  void store.init_workbench_group();
}
