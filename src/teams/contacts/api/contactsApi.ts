/*
 * Sends the organisation requests of the contacts screens and hands back their checked replies.
 * Each function goes through `send`, which makes the request, turns an absent reply into `NoReply`
 * and checks the data against the schema it is given; the fetchers then pick out or reshape the
 * part their callers use. Nothing is caught or kept here, so a failure reaches the caller as a
 * rejected promise.
 */
import type * as v from 'valibot';

import { checkOfficeReply, pathSegment, request } from '../../../core/http';
import { employeeSchema } from '../../../core/team';
import type {
  AddEmployeesPayload,
  ContactFilters,
  DepartmentForm,
  EmployeeRecord,
  EntityId,
  PickerOption,
  RegistrationTemplateRecord,
} from '../types';
import {
  departmentPageSchema,
  departmentTreeSchema,
  jobTitleListSchema,
  lastEmployeeNoSchema,
  levelDepartmentsSchema,
  pendingCountSchema,
  templatePageSchema,
} from './contactsSchema';

const DEPARTMENTS_PATH = 'mobile/departments';
const JOB_TITLES_PATH = 'mobile/job_titles/all';
const LEVEL_PATH = 'mobile/employees/department-employees';
const EMPLOYEE_PATH = 'mobile/employees/';
const TEMPLATES_PATH = 'manager/employee/registration_template';
const PENDING_COUNT_PATH = 'mobile/team/manager/invitation/count';
const ADD_EMPLOYEES_PATH = 'mobile/admin/employees/batch';
const LAST_EMPLOYEE_NO_PATH = 'manager/employees/last_employee_no';
const DEPARTMENT_TREE_PATH = 'mobile/departments/department_tree';

/** Offline: the client has shown its toast, and the call fails. */
export class NoReply extends Error {
  constructor(readonly path: string) {
    super(`No reply from ${path}`);
    this.name = 'NoReply';
  }
}

/**
 * Sent as the page size. No call asks for a second page, so a list has to fit into these 999
 * entries.
 */
const WHOLE_LIST = { size: 999 };

/** The filters as a query: null entries are not sent. */
function queryOf(filters: ContactFilters): Record<string, unknown> {
  // Only null is dropped; `false` and an empty string stay. `{ search: null, resignedFlag: true,
  // departmentId: null }` becomes `{ resignedFlag: true }`.
  return Object.fromEntries(Object.entries(filters).filter(([, value]) => value !== null));
}

/**
 * With no schema the data is returned unchecked, which suits the two posts, as they ignore it.
 * `shownPath` replaces the real path in errors.
 */
async function send<S extends v.GenericSchema>(
  method: 'get' | 'post',
  path: string,
  params: Record<string, unknown> | '',
  schema: S | undefined,
  { useCache = false, shownPath = path }: { useCache?: boolean; shownPath?: string } = {},
): Promise<v.InferOutput<S>> {
  const reply = await request(method, path, params, true, useCache);
  // The test is on the reply, not on its data, so a pending count of 0 or a null last number still
  // passes through.
  if (!reply) throw new NoReply(shownPath);
  return schema ? checkOfficeReply(schema, reply.data, shownPath) : reply.data;
}

const options = (list: { id: EntityId; name: string }[]): PickerOption[] =>
  list.map((entry) => ({ label: entry.name, value: entry.id }));

export const fetchDepartmentOptions = async () =>
  options((await send('get', DEPARTMENTS_PATH, WHOLE_LIST, departmentPageSchema)).content);

export const fetchJobTitleOptions = async () =>
  options(await send('get', JOB_TITLES_PATH, WHOLE_LIST, jobTitleListSchema));

export const fetchLevelDepartments = async (filters: ContactFilters, useCache: boolean) =>
  (await send('get', LEVEL_PATH, queryOf(filters), levelDepartmentsSchema, { useCache }))
    .departmentResponses;

/** An id that cannot stand as one path segment: nothing is sent for it. */
export class BadEmployeeId extends Error {
  constructor() {
    super('Not an employee id');
    this.name = 'BadEmployeeId';
  }
}

/** One employee's record; the id goes into the path as one encoded segment. */
export async function fetchEmployee(
  id: EntityId,
  filters: ContactFilters,
): Promise<EmployeeRecord> {
  const segment = pathSegment(id);
  if (segment === undefined) throw new BadEmployeeId();
  // Errors name `mobile/employees/{id}`, so the real id stays out of the path they are given.
  return send('get', `${EMPLOYEE_PATH}${segment}`, queryOf(filters), employeeSchema, {
    shownPath: `${EMPLOYEE_PATH}{id}`,
  });
}

export const fetchTemplates = async (): Promise<RegistrationTemplateRecord[]> =>
  (await send('get', TEMPLATES_PATH, WHOLE_LIST, templatePageSchema)).records;

export const fetchPendingCount = () => send('get', PENDING_COUNT_PATH, '', pendingCountSchema);

export const fetchLastEmployeeNo = () =>
  send('get', LAST_EMPLOYEE_NO_PATH, '', lastEmployeeNoSchema);

/** Creates a department; the heads go as their ids. */
export async function createDepartment(form: DepartmentForm): Promise<void> {
  // The ids must follow the spread to replace the heads: heads with ids 5 and 9 go out as `[5,
  // 9]`. The form itself is not changed, and a null parent department stays in the body, since
  // `queryOf` is not applied here.
  const body = { ...form, departmentManagerIds: form.departmentManagerIds.map((head) => head.id) };
  await send('post', DEPARTMENTS_PATH, body, undefined);
}

export async function addEmployees(payload: AddEmployeesPayload): Promise<void> {
  await send('post', ADD_EMPLOYEES_PATH, { ...payload }, undefined);
}

/** The team's department tree, filtered by a search text when one is given. */
export const fetchDepartmentTree = (search: string | null) =>
  send('get', DEPARTMENT_TREE_PATH, { search }, departmentTreeSchema);
