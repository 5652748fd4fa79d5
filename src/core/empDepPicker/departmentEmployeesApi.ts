import * as v from 'valibot';

import { request } from '../http';
import { DepartmentEmployeesSchema } from './departmentEmployeesSchema';
import type { DepartmentEmployeesRecord, EntityId } from './types';

export const DEPARTMENT_EMPLOYEES_PATH = 'mobile/employees/department-employees';

/**
 * One level of the current team's organisation (the top without a department), filtered by a
 * search text when one is given (an empty text is sent as it is). Rejects on no reply (offline),
 * an error status or a body that is not a level.
 */
export async function fetchDepartmentEmployees(
  departmentId: EntityId | null | undefined,
  search: string | null | undefined,
): Promise<DepartmentEmployeesRecord> {
  const query: Record<string, unknown> = {};
  if (departmentId !== undefined && departmentId !== null) query.departmentId = departmentId;
  if (search !== undefined && search !== null) query.search = search;
  const reply = await request('get', DEPARTMENT_EMPLOYEES_PATH, query, true, true);
  if (!reply) throw new Error('no reply');
  return v.parse(DepartmentEmployeesSchema, reply.data) as DepartmentEmployeesRecord;
}
