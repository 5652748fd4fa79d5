import { makeAutoObservable, runInAction } from 'mobx';

import { provideStores } from '../stores';
import type { fetchDepartmentEmployees } from './departmentEmployeesApi';
import type {
  Crumb,
  DepartmentEntry,
  DepartmentSummary,
  EmployeeEntry,
  EmployeeSummary,
  EntityId,
  LevelAnimation,
  SelectionList,
  SelectMode,
} from './types';

type LevelEntry = DepartmentSummary | EmployeeSummary;

// The client and its schemas load with the first level, not with the store at start-up.
const fetchLevelLazily: typeof fetchDepartmentEmployees = (...args) =>
  import('./departmentEmployeesApi').then((m) => m.fetchDepartmentEmployees(...args));
type SelectionEntry = DepartmentEntry | EmployeeEntry;

const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined) =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

const idsOf = (list: readonly { id: EntityId }[]) => new Set(list.map((e) => String(e.id)));

const employeeEntry = (employee: EmployeeSummary): EmployeeEntry => ({
  avatar: employee.avatar,
  fullName: employee.fullName,
  displayName: employee.fullName,
  id: employee.id,
});

const departmentEntry = (department: DepartmentSummary): DepartmentEntry => ({
  fullName: department.name,
  id: department.id,
});

/**
 * Browsing the team's organisation one level at a time, with a selection of departments and
 * employees. Shared by the picker and the contacts browser: the one that loaded last decides
 * the level both show.
 */
export class EmpDepPickerStore {
  type: SelectMode = null;
  breadcrumbs: Crumb[] = [];
  loading = false;
  is_check_all = false;
  search: string | null | undefined = '';
  animation: LevelAnimation = 'fadeInLeft';
  deps: DepartmentEntry[] = [];
  emps: EmployeeEntry[] = [];
  employeeResponses: EmployeeSummary[] = [];
  departmentResponses: DepartmentSummary[] = [];

  /** Numbers the loads: a reply to a load that a newer one has replaced is dropped. */
  private loadSeq = 0;
  /** The crumbs of the level whose lists are shown; none before a level has loaded. */
  private levelCrumbs: Crumb[] | null = null;

  constructor(private readonly fetchLevel: typeof fetchDepartmentEmployees = fetchLevelLazily) {
    makeAutoObservable<EmpDepPickerStore, 'loadSeq' | 'levelCrumbs' | 'fetchLevel'>(
      this,
      { loadSeq: false, levelCrumbs: false, fetchLevel: false },
      { autoBind: true },
    );
  }

  setState<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }

  /** Loads one level and marks the entries that are in the selection. */
  async initData(
    departmentId: EntityId | null | undefined,
    deps: readonly SelectionEntry[] = [],
    emps: readonly SelectionEntry[] = [],
  ): Promise<void> {
    const seq = ++this.loadSeq;
    const crumbs = this.breadcrumbs.slice();
    this.loading = true;
    try {
      const level = await this.fetchLevel(departmentId, this.search);
      if (seq !== this.loadSeq) return;
      runInAction(() => {
        this.initChoseData(deps, level.departmentResponses);
        this.initChoseData(emps, level.employeeResponses);
        this.departmentResponses = level.departmentResponses;
        this.employeeResponses = level.employeeResponses;
        this.levelCrumbs = crumbs;
        this.loading = false;
        this.checkAll();
      });
    } catch {
      if (seq !== this.loadSeq) return;
      runInAction(() => {
        this.loading = false;
        // The lists still show the last level that loaded: so do the crumbs.
        if (this.levelCrumbs) this.breadcrumbs = this.levelCrumbs.slice();
      });
    }
  }

  initChoseData(selection: readonly SelectionEntry[], entries: LevelEntry[]): void {
    if (selection.length === 0) return;
    const chosen = idsOf(selection);
    for (const entry of entries) if (chosen.has(String(entry.id))) entry.checked = true;
  }

  /** Drills into a department of the level shown. */
  subordinate(department: DepartmentSummary): Promise<void> {
    this.animation = 'fadeIn';
    const base = this.levelCrumbs ?? this.breadcrumbs;
    this.breadcrumbs = [...base, { name: department.name, id: department.id }];
    return this.initData(department.id, this.deps, this.emps);
  }

  /** Returns to the level of a crumb. */
  back(position: number, crumb: Crumb): Promise<void> {
    this.animation = 'fadeIn';
    this.breadcrumbs = this.breadcrumbs.slice(0, position + 1);
    return this.initData(crumb.id ?? undefined, this.deps, this.emps);
  }

  changeBox(list: SelectionList, entry: LevelEntry): void {
    if (entry.checked) {
      entry.checked = false;
      this.dropFrom(list, entry.id);
    } else {
      entry.checked = true;
      if (list === 'emps') this.emps.push(employeeEntry(entry as EmployeeSummary));
      else this.deps.push(departmentEntry(entry as DepartmentSummary));
    }
    this.checkAll();
  }

  checkAll(): void {
    const chosenEmps = idsOf(this.emps);
    const allEmps = this.employeeResponses.every((e) => chosenEmps.has(String(e.id)));
    if (this.type === 'emp') {
      if (this.employeeResponses.length > 0) this.is_check_all = allEmps;
      return;
    }
    const chosenDeps = idsOf(this.deps);
    const allDeps = this.departmentResponses.every((d) => chosenDeps.has(String(d.id)));
    this.is_check_all = allEmps && allDeps;
  }

  /** Whether the level has anything that check-all could select in this mode. */
  get hasSelectable(): boolean {
    if (this.employeeResponses.length > 0) return true;
    return this.type !== 'emp' && this.departmentResponses.length > 0;
  }

  /**
   * Turned on, the selection becomes exactly the level's employees (and departments, unless
   * employees only), all ticked; turned off, the level's entries leave it and entries of other
   * levels stay.
   */
  handleCheckAll(mode: SelectMode): void {
    this.type = mode;
    // Nothing to select here: the selection (and a caller's preselection) stays as it is.
    if (!this.hasSelectable) return;
    this.is_check_all = !this.is_check_all;
    const departments = mode === 'emp' ? [] : this.departmentResponses;
    const employees = this.employeeResponses;
    for (const entry of [...departments, ...employees]) entry.checked = this.is_check_all;
    if (this.is_check_all) {
      this.deps = departments.map(departmentEntry);
      this.emps = employees.map(employeeEntry);
      return;
    }
    const leavingDeps = idsOf(departments);
    const leavingEmps = idsOf(employees);
    this.deps = this.deps.filter((d) => !leavingDeps.has(String(d.id)));
    this.emps = this.emps.filter((e) => !leavingEmps.has(String(e.id)));
  }

  remove(list: SelectionList, entry: LevelEntry): void {
    this.changeBox(list, entry);
    const level: LevelEntry[] = list === 'emps' ? this.employeeResponses : this.departmentResponses;
    const shown = level.find((e) => sameId(e.id, entry.id));
    if (shown) shown.checked = false;
  }

  /** Takes an entry out of the selection from the selection panel. */
  remove1(list: SelectionList, entry: SelectionEntry): void {
    const level: LevelEntry[] = list === 'emps' ? this.employeeResponses : this.departmentResponses;
    const shown = level.find((e) => sameId(e.id, entry.id));
    if (shown) shown.checked = false;
    this.dropFrom(list, entry.id);
    this.checkAll();
  }

  private dropFrom(list: SelectionList, id: EntityId): void {
    if (list === 'emps') this.emps = this.emps.filter((e) => !sameId(e.id, id));
    else this.deps = this.deps.filter((d) => !sameId(d.id, id));
  }
}

export const empDepPickerStore = new EmpDepPickerStore();
// Provided as the picker's screen loads: the screen imports this module.
provideStores({ empDepPickerStore });
