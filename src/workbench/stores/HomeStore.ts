import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeAutoObservable, runInAction } from 'mobx';

import { emit } from '../../core/events';
import { t } from '../../core/i18n';
import { showAlert } from '../../core/platform/dialog';
import { router } from '../../core/router';
import { StorageKeys, type StorageKey } from '../../core/storage';
import { message, toastState } from '../../core/toast';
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

export interface GroupForm {
  clientIds: (string | number)[] | undefined;
  departmentIds: (string | number)[];
  employeeIds: (string | number)[];
  name: string | undefined;
  [field: string]: unknown;
}

export interface ClientForm {
  clientId: string | number | undefined;
  formId: string | number | undefined;
  formType: string;
  [field: string]: unknown;
}

/** The group being administered: every field once loaded. */
export interface GroupDetail {
  id?: string | number;
  name?: string;
  type?: string | null;
  removeFlag?: boolean | null;
  departmentIds: unknown[];
  employeeIds: unknown[];
  clients?: ShortcutRecord[];
  [field: string]: unknown;
}

const emptyGroupDetail = (): GroupDetail => ({ departmentIds: [], employeeIds: [] });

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
  g_loading = false;
  d_loading = false;
  c_loading = false;
  a_loading = false;
  s_loading = false;
  work_group: { id: string | number; name: string }[] = [];
  group_form: GroupForm = {
    clientIds: undefined,
    departmentIds: [],
    employeeIds: [],
    name: undefined,
  };
  client_form: ClientForm = { clientId: undefined, formId: undefined, formType: 'DC' };
  group_detail: GroupDetail = emptyGroupDetail();
  /** Whether the loading toast shows. */
  toastExample = false;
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
    void this.init_group();
    runInAction(() => (this.team_setting = { ...this.team_setting, value: 1 }));
  }

  set_checked<T extends Markable>(
    list: T[],
    selection: readonly Record<string, unknown>[],
    key: string,
  ): T[] {
    return markAgainst(list, selection, key);
  }

  set_sort(list: { id: string | number }[], save?: boolean): void {
    this.group_sort = list.map((entry) => entry.id);
    if (save) void this.on_client_sort();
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

  // Group administration and the commonly used list.

  showCustom(): void {
    if (this.toastExample) return;
    toastState.show(t('global.loading'));
    this.toastExample = true;
  }

  hideCustom(): void {
    if (!this.toastExample) return;
    toastState.hide();
    this.toastExample = false;
  }

  async init_group(): Promise<void> {
    this.g_loading = true;
    try {
      const records = await (await loads()).fetchGroups();
      runInAction(() => (this.work_group = records));
    } catch {
      // The list stays as it was.
    } finally {
      runInAction(() => (this.g_loading = false));
    }
  }

  async init_find_group(id: string | number, recheck?: boolean): Promise<void> {
    if (!recheck) this.d_loading = true;
    this.group_detail = emptyGroupDetail();
    try {
      const group = await (await loads()).fetchGroup(id);
      runInAction(() => {
        this.group_detail = {
          ...group,
          departmentIds: group.departmentIds.map((d) => ({ ...d, fullName: d.name })),
          employeeIds: group.employeeIds.map((e) => ({ ...e, fullName: e.displayName })),
        };
        if (recheck) this.recheck(this.group_detail.clients ?? []);
      });
    } catch {
      // The detail stays empty.
    } finally {
      runInAction(() => (this.d_loading = false));
    }
  }

  async on_group(
    name: string,
    id?: string | number,
    departmentIds?: (string | number)[],
    employeeIds?: (string | number)[],
  ): Promise<void> {
    this.group_form = {
      ...this.group_form,
      name,
      departmentIds: departmentIds ?? [],
      employeeIds: employeeIds ?? [],
    };
    try {
      const saved = await (await loads()).saveGroup(this.group_form, id);
      if (id === undefined || id === null || id === '') {
        if (saved?.id !== undefined) router.open('groupDetail', { id: saved.id });
      }
      runInAction(() => {
        this.group_detail = {
          ...this.group_detail,
          name,
          departmentIds: this.group_form.departmentIds,
          employeeIds: this.group_form.employeeIds,
        };
      });
      emit('ref_group');
      void this.init_workbench_group();
      void this.init_group();
    } catch {
      this.hideCustom();
    }
  }

  async switch_group(): Promise<void> {
    const removeFlag = !this.group_detail.removeFlag;
    try {
      await (await loads()).putGroup(this.group_detail.id, { removeFlag });
    } catch {
      return;
    }
    runInAction(() => (this.group_detail = { ...this.group_detail, removeFlag }));
    void this.init_workbench_group();
    if (!removeFlag) void message(t('workbench.group.text13'));
  }

  async add_client(groupId: string | number | undefined, form: ClientForm): Promise<void> {
    this.client_form = form;
    this.showCustom();
    try {
      await (await loads()).addClient(groupId, form);
    } catch {
      this.hideCustom();
      return;
    }
    this.hideCustom();
    if (groupId !== undefined && groupId !== null && groupId !== '') {
      void this.init_find_group(this.group_detail.id ?? groupId, true);
      void this.init_workbench_group();
    } else {
      void this.init_user_clients(false, true);
    }
  }

  del_group(): void {
    showAlert(t('global.tips'), t('workbench.group.text14'), [
      { text: t('global.cancel'), style: 'cancel' },
      {
        text: t('workbench.group.text15'),
        style: 'destructive',
        onPress: () => void this.removeGroup(),
      },
    ]);
  }

  private async removeGroup(): Promise<void> {
    const id = this.group_detail.id;
    try {
      await (await loads()).deleteGroup(id);
    } catch {
      return;
    }
    runInAction(
      () => (this.work_group = this.work_group.filter((g) => String(g.id) !== String(id))),
    );
    void this.init_workbench_group();
    router.pop();
  }

  async del_client(id: string | number, mine?: boolean): Promise<void> {
    try {
      await (await loads()).deleteClient(id, mine ? undefined : this.group_detail.id);
    } catch {
      return;
    }
    if (mine) {
      void this.init_user_clients(false, true);
      return;
    }
    const unmark = <T extends Marks>(entry: T): T =>
      String(entry.meId) === String(id) ? { ...entry, check: false } : entry;
    runInAction(() => {
      this.all_clients = this.all_clients.map((c) => ({ ...c, clients: c.clients.map(unmark) }));
      this.categoryList = this.categoryList.map(unmark);
      this.group_detail = {
        ...this.group_detail,
        clients: (this.group_detail.clients ?? []).filter((c) => String(c.id) !== String(id)),
      };
    });
    void this.init_workbench_group();
  }

  async on_group_sort(): Promise<void> {
    try {
      await (await loads()).sortGroups(this.group_sort);
      await this.init_group();
      await this.init_workbench_group();
      router.pop();
    } catch {
      // The order stays as it was.
    }
  }

  async on_me_client_sort(): Promise<void> {
    try {
      await (await loads()).sortUserClients(this.group_sort);
    } catch {
      return;
    }
    void this.init_user_clients();
    router.pop();
  }

  async on_client_sort(): Promise<void> {
    try {
      await (await loads()).sortGroupClients(this.group_detail.id, this.group_sort);
    } catch {
      return;
    }
    void this.init_workbench_group();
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
