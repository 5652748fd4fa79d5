import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { StorageKeys, type StorageKey } from '../../core/storage';
import type {
  AnnouncementRecord,
  ApprovalFormRecord,
  BannerRecord,
  ClientRecord,
  Marks,
  ShortcutRecord,
  TeamSettingRecord,
  WorkbenchGroupRecord,
} from '../types';

const loads = () => import('./homeLoads');

/** The four lists that live with a stored copy, and their keys. */
export const cachedListKeys = [
  StorageKeys.banners,
  StorageKeys.announcements,
  StorageKeys.userClients,
  StorageKeys.workbenchGroup,
] as const satisfies readonly StorageKey[];

const defaultTeamSetting = (): TeamSettingRecord => ({ type: 'WORKBENCH_LOCALIZATION', value: 0 });

type Markable = { id: string | number } & Marks;

/** Marks each entry against a selection by the selection's field `key` (memberships of forms only match `formId`). */
export function markAgainst<T extends Markable>(
  list: T[],
  selection: readonly Record<string, unknown>[],
  key: string,
): (T & Marks)[] {
  return list.map((entry) => {
    const found = selection.find(
      (chosen) =>
        chosen[key] !== undefined &&
        String(chosen[key]) === String(entry.id) &&
        (key === 'formId' || chosen.formId === undefined || chosen.formId === null),
    );
    return found
      ? { ...entry, check: true, meId: found.id as string | number }
      : { ...entry, check: false };
  });
}

/** What the workbench shows and edits. */
export class HomeStore {
  banners: BannerRecord[] = [];
  announcements: AnnouncementRecord[] = [];
  categoryList: ApprovalFormRecord[] = [];
  team_setting: TeamSettingRecord = defaultTeamSetting();
  user_clients: ShortcutRecord[] = [];
  platform_clients: ClientRecord[] = [];
  all_clients: { categoryName?: string | null; clients: ClientRecord[] }[] = [];
  workbench_group: WorkbenchGroupRecord[] = [];
  group_sort: (string | number)[] = [];
  all_loading = false;
  /** The account and team the lists belong to ("" before the first load). */
  scope = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  set_state<K extends keyof this>(key: K, value: this[K]): void {
    this[key] = value;
  }

  async _setBeanStorage(key: StorageKey, text: string): Promise<void> {
    await AsyncStorage.setItem(key, text);
  }

  /**
   * Makes the lists belong to this account and team: when another one had them, the lists and
   * their stored copies are dropped, so nobody sees another team's workbench.
   */
  async enter_scope(scope: string): Promise<void> {
    const stored = (await AsyncStorage.getItem(StorageKeys.workbenchScope)) ?? '';
    if (stored === scope && this.scope === scope) return;
    if (stored !== scope) {
      for (const key of cachedListKeys) await AsyncStorage.removeItem(key);
      await AsyncStorage.setItem(StorageKeys.workbenchScope, scope);
    }
    runInAction(() => {
      if (this.scope !== scope) this.clear_lists();
      this.scope = scope;
    });
  }

  /** Empties what belongs to one team. */
  clear_lists(): void {
    this.banners = [];
    this.announcements = [];
    this.user_clients = [];
    this.workbench_group = [];
    this.platform_clients = [];
    this.all_clients = [];
    this.categoryList = [];
    this.team_setting = defaultTeamSetting();
  }

  async init_banners(useCached?: boolean): Promise<void> {
    const list = await (await loads()).loadBanners(useCached);
    if (list) runInAction(() => (this.banners = list));
  }

  async init_announcements(useCached?: boolean): Promise<void> {
    const list = await (await loads()).loadAnnouncements(useCached);
    if (list) runInAction(() => (this.announcements = list));
  }

  async init_user_clients(useCached?: boolean, recheck?: boolean): Promise<void> {
    const list = await (await loads()).loadUserClients(useCached);
    if (!list) return;
    runInAction(() => {
      this.user_clients = list;
      if (recheck) this.recheck(list);
    });
  }

  async init_workbench_group(useCached?: boolean): Promise<void> {
    const list = await (await loads()).loadWorkbenchGroups(useCached);
    if (list) runInAction(() => (this.workbench_group = list));
  }

  async init_platform_client(): Promise<void> {
    try {
      const records = await (await loads()).fetchPlatformClients();
      runInAction(() => (this.platform_clients = records));
    } catch {
      // The list stays as it was.
    }
  }

  async init_team_setting(): Promise<void> {
    try {
      const setting = await (await loads()).fetchTeamSetting();
      runInAction(() => (this.team_setting = setting ?? defaultTeamSetting()));
    } catch {
      // The setting stays as it was.
    }
  }

  async init_categories(useCache?: boolean): Promise<void> {
    try {
      const forms = await (await loads()).fetchApprovalForms(Boolean(useCache));
      runInAction(() => (this.categoryList = forms));
    } catch {
      // The list stays as it was.
    }
  }

  async init_all_client(useCache?: boolean): Promise<void> {
    this.all_loading = true;
    try {
      const catalogue = await (await loads()).fetchCatalogue(Boolean(useCache));
      runInAction(() => (this.all_clients = catalogue));
    } catch {
      // The catalogue stays as it was.
    } finally {
      runInAction(() => (this.all_loading = false));
    }
  }

  async on_localization(): Promise<void> {
    try {
      await (await loads()).postLocalization();
    } catch {
      return;
    }
    void this.init_workbench_group();
    runInAction(() => (this.team_setting = { ...this.team_setting, value: 1 }));
  }

  set_checked<T extends Markable>(
    list: T[],
    selection: readonly Record<string, unknown>[],
    key: string,
  ): T[] {
    return markAgainst(list, selection, key);
  }

  set_sort(list: { id: string | number }[]): void {
    this.group_sort = list.map((entry) => entry.id);
  }

  /** Every program id of the team's own lists: the platform list, the catalogue and the workbench. */
  get teamProgramIds(): Set<string> {
    const ids = new Set<string>();
    const add = (entry: { curVersion?: { wgtAppId?: string } | null }) => {
      if (entry.curVersion?.wgtAppId) ids.add(entry.curVersion.wgtAppId);
    };
    this.platform_clients.forEach(add);
    this.all_clients.forEach((category) => category.clients.forEach(add));
    this.user_clients.forEach(add);
    this.workbench_group.forEach((group) => group.clients.forEach(add));
    return ids;
  }

  /** The platform's own program ids, in list order. */
  get ownIds(): string[] {
    return this.platform_clients.map((client) => client.curVersion?.wgtAppId ?? '');
  }

  private recheck(selection: readonly Record<string, unknown>[]): void {
    this.all_clients = this.all_clients.map((category) => ({
      ...category,
      clients: markAgainst(category.clients, selection, 'clientId'),
    }));
    this.categoryList = markAgainst(this.categoryList, selection, 'formId');
  }
}

export const homeStore = new HomeStore();
