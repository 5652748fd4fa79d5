import type { EmpDepPickerStore } from './EmpDepPickerStore';
import type { PickerSelection } from './types';

export { EmpDepPickerStore, empDepPickerStore } from './EmpDepPickerStore';
export { fetchDepartmentEmployees, DEPARTMENT_EMPLOYEES_PATH } from './departmentEmployeesApi';
export {
  DepartmentEmployeesSchema,
  DepartmentSummarySchema,
  EmployeeSummarySchema,
} from './departmentEmployeesSchema';
export type * from './types';

declare module '../stores' {
  interface StoreRegistry {
    empDepPickerStore: EmpDepPickerStore;
  }
}

declare module '../events' {
  interface AppEvents {
    /** The employee and department picker's answer. */
    select_data: PickerSelection;
  }
}
