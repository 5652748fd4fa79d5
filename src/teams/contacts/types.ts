import type { DepartmentSummary, EntityId } from '../../core/empDepPicker';
import type { EmployeeRecord } from '../../core/team';

export type { DepartmentSummary, EmployeeRecord, EntityId };

/** A head of department as the employee picker hands it back. */
export interface DepartmentHead {
  id: EntityId;
  avatar?: string | null;
  fullName: string;
  displayName?: string;
  [field: string]: unknown;
}

/** The create-department form: its body once the heads are turned into their ids. */
export interface DepartmentForm {
  name: string;
  defaultFlag: boolean;
  departmentManagerIds: DepartmentHead[];
  parentDepartmentId: EntityId | null;
  position: number;
}

/** One employee of the batch-add request; the field order is the order of the form's checks. */
export interface EmployeeForm {
  gender: 'M' | 'F';
  lastName: string;
  firstName: string;
  birth: string;
  departmentId: EntityId | '';
  displayName: string;
  departmentName: string;
  employeeNumber: string;
  email: string;
  mobilePrefix: string;
  mobile: string;
  jobTitleId: EntityId | '';
  jobTitleName: string;
  joinedDate: string;
}

export interface AddEmployeesPayload {
  employees: EmployeeForm[];
  improveProfileTemplateId: EntityId | null;
  improveProfileFlag: boolean;
  smsInviteFlag: false;
}

export interface PickerOption {
  label: string;
  value: EntityId;
}

export interface RegistrationTemplateRecord {
  id: EntityId;
  templateName: string;
  [field: string]: unknown;
}

/** The query of the level and card requests; empty entries are left out when sent. */
export interface ContactFilters {
  search: string | null;
  resignedFlag: boolean;
  departmentId: EntityId | null;
}

export type FocusedInput =
  'firstName' | 'lastName' | 'email' | 'mobile' | 'displayName' | 'employeeNumber' | 'gender';

/** The form field the open option or date sheet serves. */
export type SheetKey = OptionKey | 'birth' | 'joinedDate';

/** The fields chosen from a list: the department and the job title. */
export type OptionKey = 'department' | 'jobTitle';
