import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable } from 'mobx';

import type { StorageKey } from '../../core/storage';
import type {
  AnnouncementRecord,
  ApprovalFormRecord,
  BannerRecord,
  ClientRecord,
  ShortcutRecord,
  TeamSettingRecord,
  WorkbenchGroupRecord,
} from '../types';
import {
  defaultTeamSetting,
  emptyClientForm,
  emptyGroupDetail,
  emptyGroupForm,
  type ClientForm,
  type GroupDetail,
  type GroupForm,
} from './forms';
import * as admin from './groupAdmin';
import * as feed from './homeFeed';
import { markAgainst, type Markable } from './marks';
import { ownProgramIds, teamProgramIds } from './programIds';
import * as sorting from './sorting';

/**
 * The platform list's latest load per store, kept out of the observable state; before the first
 * load starts, a waiter that the first load settles.
 */
const platformLoads = new WeakMap<object, { done: Promise<void>; settle?: () => void }>();

/**
 * What the workbench shows and edits. The fields live here; the actions are those the screens
 * call, each handing over to its job: the home feed (`homeFeed`), group administration
 * (`groupAdmin`) and sorting (`sorting`).
 */
export class HomeStore {
  // The home feed, for one account and team.
  banners: BannerRecord[] = [];
  announcements: AnnouncementRecord[] = [];
  user_clients: ShortcutRecord[] = [];
  workbench_group: WorkbenchGroupRecord[] = [];
  platform_clients: ClientRecord[] = [];
  team_setting: TeamSettingRecord = defaultTeamSetting();
  /** The account and team the lists belong to ("" before the first load). */
  scope = '';
  // The catalogue and the approval forms, marked against a selection.
  all_clients: { categoryName?: string | null; clients: ClientRecord[] }[] = [];
  categoryList: ApprovalFormRecord[] = [];
  // Group administration and sorting.
  work_group: { id: string | number; name: string }[] = [];
  group_detail: GroupDetail = emptyGroupDetail();
  group_form: GroupForm = emptyGroupForm();
  client_form: ClientForm = emptyClientForm();
  group_sort: (string | number)[] = [];
  /** Whether the loading toast shows. */
  toastExample = false;
  // Busy flags: the catalogue, the groups and the group detail; the last three the screens set.
  all_loading = false;
  g_loading = false;
  d_loading = false;
  c_loading = false;
  a_loading = false;
  s_loading = false;

  constructor() {
    makeAutoObservable(this, { platformListSettled: false }, { autoBind: true });
  }

  set_state<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  async _setBeanStorage(key: StorageKey, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text);
  }

  /** The platform's own program ids, in list order. */
  get ownIds(): string[] {
    return ownProgramIds(this.platform_clients);
  }

  /** Every program id of the team's own lists: the platform list, the catalogue and the workbench. */
  get teamProgramIds(): Set<string> {
    return teamProgramIds(this);
  }

  // The home feed.
  enter_scope = (scope: string) => feed.enterScope(this, scope);
  clear_lists = () => feed.clearLists(this);
  init_banners = (useCached?: boolean) => feed.initBanners(this, useCached);
  init_announcements = (useCached?: boolean) => feed.initAnnouncements(this, useCached);
  init_user_clients = (useCached?: boolean, recheck?: boolean) =>
    feed.initUserClients(this, useCached, recheck);
  init_workbench_group = (useCached?: boolean) => feed.initWorkbenchGroup(this, useCached);
  init_platform_client = () => {
    const waiting = platformLoads.get(this)?.settle;
    const load = feed.initPlatformClient(this);
    platformLoads.set(this, { done: load });
    if (waiting) void load.then(waiting);
    return load;
  };

  /** Settles once the platform list asked for last (or, before any, the first) has arrived. */
  platformListSettled(): Promise<void> {
    const latest = platformLoads.get(this);
    if (latest) return latest.done;
    let settle = () => {};
    const done = new Promise<void>((resolve) => (settle = resolve));
    platformLoads.set(this, { done, settle });
    return done;
  }
  init_team_setting = () => feed.initTeamSetting(this);
  init_categories = (useCache?: boolean) => feed.initCategories(this, useCache);
  init_all_client = (useCache?: boolean) => feed.initAllClient(this, useCache);

  set_checked<T extends Markable>(
    list: T[],
    selection: readonly Record<string, unknown>[],
    key: string,
  ): T[] {
    return markAgainst(list, selection, key);
  }

  // Group administration.
  showCustom = () => admin.showCustom(this);
  hideCustom = () => admin.hideCustom(this);
  on_localization = () => admin.onLocalization(this);
  init_group = () => admin.initGroup(this);
  init_find_group = (id: string | number, recheck?: boolean) =>
    admin.initFindGroup(this, id, recheck);
  on_group = (
    name: string,
    id?: string | number,
    departmentIds?: admin.ScopeEntry[],
    employeeIds?: admin.ScopeEntry[],
  ) => admin.onGroup(this, name, id, departmentIds, employeeIds);
  switch_group = () => admin.switchGroup(this);
  add_client = (groupId: string | number | undefined, form: ClientForm) =>
    admin.addClient(this, groupId, form);
  del_group = () => admin.delGroup(this);
  del_client = (id: string | number, mine?: boolean) => admin.delClient(this, id, mine);

  // Sorting.
  set_sort = (list: { id: string | number }[], save?: boolean) => sorting.setSort(this, list, save);
  on_group_sort = () => sorting.onGroupSort(this);
  on_me_client_sort = () => sorting.onMeClientSort(this);
  on_client_sort = () => sorting.onClientSort(this);
}

export const homeStore = new HomeStore();
export { cachedListKeys } from './homeFeed';
export { markAgainst } from './marks';
export type { ClientForm, GroupDetail, GroupForm } from './forms';
