import { provideStores } from '../../core/stores';
import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { t } from '../../core/i18n';
import { router } from '../../core/router';
import { message } from '../../core/toast';
import { loadContactsApi, type ContactsApi } from './api/loadContactsApi';
import type {
  AddEmployeesPayload,
  ContactFilters,
  DepartmentForm,
  DepartmentSummary,
  EmployeeForm,
  EmployeeRecord,
  EntityId,
  FocusedInput,
  OptionKey,
  PickerOption,
  RegistrationTemplateRecord,
  SheetKey,
} from './types';

export const departmentFormTemplate = (): DepartmentForm => ({
  name: '',
  defaultFlag: false,
  departmentManagerIds: [],
  parentDepartmentId: null,
  position: 0,
});

export const employeeFormTemplate = (): EmployeeForm => ({
  gender: 'M',
  lastName: '',
  firstName: '',
  birth: '',
  departmentId: '',
  displayName: '',
  departmentName: '',
  employeeNumber: '',
  email: '',
  mobilePrefix: '86',
  mobile: '',
  jobTitleId: '',
  jobTitleName: '',
  joinedDate: '',
});

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The organisation store of the contacts tab: the employee card shown, the pending join
 * applications, and the department and employee forms with the lists they offer. It keeps
 * nothing across runs; the screens refill it when they open.
 */
export class ContactStore {
  departments: DepartmentSummary[] = [];
  loading = false;
  visible = false;
  addLoading = false;
  sb_loading = false;
  on_focus: FocusedInput | null = null;
  iterationCount = 'null';
  emp: EmployeeRecord | null = null;
  count = 0;
  filters: ContactFilters = { search: null, resignedFlag: true, departmentId: null };
  formCb: DepartmentForm = departmentFormTemplate();
  form: DepartmentForm = departmentFormTemplate();
  addFormCb: EmployeeForm = employeeFormTemplate();
  addForm: EmployeeForm;
  options: PickerOption[] = [];
  /** Which list `options` holds: the sheet lists it only for the field it was loaded for. */
  optionsKey: OptionKey | null = null;
  templates: RegistrationTemplateRecord[] = [];
  last_emp_no: string | number | null = null;
  /** The form field the open sheet serves, none until a screen sets it; not observed. */
  key: SheetKey | undefined = undefined;

  /** Numbers the card loads: a reply for a card opened before the last one is dropped. */
  private empSeq = 0;

  constructor(private readonly api: () => Promise<ContactsApi> = loadContactsApi) {
    this.addForm = copyOf(this.addFormCb);
    makeAutoObservable<ContactStore, 'empSeq' | 'api' | 'takeOptions'>(
      this,
      {
        key: false,
        empSeq: false,
        api: false,
        takeOptions: false,
        emp: observableRef,
        departments: observableRef,
        options: observableRef,
        templates: observableRef,
      },
      { autoBind: true },
    );
  }

  async initDeps(): Promise<void> {
    try {
      const list = await (await this.api()).fetchDepartmentOptions();
      this.takeOptions('department', list);
    } catch {
      // The client has shown its toast; the sheet keeps what it listed.
    }
  }

  /** A list arrives: kept only while the sheet still serves the field it was asked for. */
  private takeOptions(key: OptionKey, list: PickerOption[]): void {
    if (this.key !== key) return;
    runInAction(() => {
      this.options = list;
      this.optionsKey = key;
    });
  }

  clearForm(): void {
    this.addForm = copyOf(this.addFormCb);
  }

  async initJobs(): Promise<void> {
    try {
      const list = await (await this.api()).fetchJobTitleOptions();
      this.takeOptions('jobTitle', list);
    } catch {
      // As for the departments.
    }
  }

  async init_data(useCache = false): Promise<void> {
    this.loading = true;
    try {
      const list = await (await this.api()).fetchLevelDepartments({ ...this.filters }, useCache);
      runInAction(() => (this.departments = list));
    } catch {
      // The level stays as it was.
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Loads the card of one employee; the card shown before is cleared at once. */
  async find_emp(id: EntityId): Promise<void> {
    const seq = ++this.empSeq;
    this.emp = null;
    this.loading = true;
    try {
      const record = await (await this.api()).fetchEmployee(id, { ...this.filters });
      if (seq === this.empSeq) runInAction(() => (this.emp = record));
    } catch {
      // The card stays empty.
    } finally {
      if (seq === this.empSeq) runInAction(() => (this.loading = false));
    }
  }

  async init_template(): Promise<void> {
    try {
      const list = await (await this.api()).fetchTemplates();
      runInAction(() => (this.templates = list));
    } catch {
      // The previous templates stay.
    }
  }

  async init_count(): Promise<void> {
    try {
      const count = await (await this.api()).fetchPendingCount();
      runInAction(() => (this.count = count));
    } catch {
      // The badge keeps the previous count.
    }
  }

  /** Creates the department of `form`, then leaves the form's scene. */
  async on_submit(): Promise<void> {
    this.sb_loading = true;
    try {
      await (await this.api()).createDepartment(copyOf(this.form));
    } catch {
      runInAction(() => (this.sb_loading = false));
      return;
    }
    runInAction(() => (this.sb_loading = false));
    void message(t('contacts.add_colleague.add_success'));
    router.pop();
  }

  /** Adds the employees of the payload, then shows the add menu again. */
  async on_add_emp(payload: AddEmployeesPayload): Promise<void> {
    this.sb_loading = true;
    try {
      await (await this.api()).addEmployees(payload);
    } catch {
      runInAction(() => (this.sb_loading = false));
      return;
    }
    runInAction(() => (this.sb_loading = false));
    void message(t('contacts.add_colleague.add_success'));
    router.open('contactAdd');
  }

  async get_last_emp_no(): Promise<void> {
    try {
      const last = await (await this.api()).fetchLastEmployeeNo();
      runInAction(() => (this.last_emp_no = last));
    } catch {
      // Stays as it was.
    }
  }

  set_state<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
  }
}

export const contactStore = new ContactStore();

// Provided as the contacts screens load: each screen that uses it imports this module.
provideStores({ contactStore });
