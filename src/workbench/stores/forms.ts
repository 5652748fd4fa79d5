import type { ShortcutRecord, TeamSettingRecord } from '../types';

/** Body of the group create and change requests. */
export interface GroupForm {
  clientIds: (string | number)[] | undefined;
  departmentIds: (string | number)[];
  employeeIds: (string | number)[];
  name: string | undefined;
  [field: string]: unknown;
}

/** Body of the add-application request. */
export interface ClientForm {
  clientId: string | number | undefined;
  formId: string | number | null | undefined;
  formType: string | null;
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

export const emptyGroupDetail = (): GroupDetail => ({ departmentIds: [], employeeIds: [] });

export const emptyGroupForm = (): GroupForm => ({
  clientIds: undefined,
  departmentIds: [],
  employeeIds: [],
  name: undefined,
});

export const emptyClientForm = (): ClientForm => ({
  clientId: undefined,
  formId: undefined,
  formType: 'DC',
});

export const defaultTeamSetting = (): TeamSettingRecord => ({
  type: 'WORKBENCH_LOCALIZATION',
  value: 0,
});

/** An id that was given: not absent and not empty text. */
export const hasId = (id: string | number | null | undefined): id is string | number =>
  id !== undefined && id !== null && id !== '';
