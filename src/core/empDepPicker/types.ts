export type EntityId = number | string;

export interface DepartmentSummary {
  id: EntityId;
  name: string;
  employeeCount: number;
  /** Set by the store while the department is selected. */
  checked?: boolean;
}

export interface EmployeeSummary {
  id: EntityId;
  avatar?: string | null;
  fullName: string;
  jobTitle?: string | null;
  owner?: boolean;
  checked?: boolean;
}

export interface DepartmentEmployeesRecord {
  departmentResponses: DepartmentSummary[];
  employeeResponses: EmployeeSummary[];
}

/** A selected employee; entries a caller hands in come back as the caller made them. */
export interface EmployeeEntry {
  id: EntityId;
  fullName: string;
  avatar?: string | null;
  displayName?: string;
  [field: string]: unknown;
}

export interface DepartmentEntry {
  id: EntityId;
  fullName: string;
  [field: string]: unknown;
}

/** The picker's answer, the payload of `select_data`. */
export interface PickerSelection {
  emps: EmployeeEntry[];
  deps: DepartmentEntry[];
}

/** One step of the path from the top of the organisation; the top's id is none. */
export interface Crumb {
  name: string;
  id?: EntityId | null;
}

export type SelectionList = 'deps' | 'emps';
/** "emp": only employees can be selected; none: departments and employees. */
export type SelectMode = 'emp' | null | undefined;
export type LevelAnimation = 'fadeInLeft' | 'fadeIn';
