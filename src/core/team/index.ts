export {
  getTeamInfo,
  hideSplash,
  PUSH_ROUTE_DELAY_MS,
  readPermissions,
  readSelf,
  savePermissions,
  saveSelfInfo,
  saveTeamInfo,
  SPLASH_HIDE_DELAY_MS,
} from './team';
export { idSchema, teamPageSchema, teamSchema } from './teamSchema';
export type { TeamRecord } from './teamSchema';
export { employeeSchema } from './employeeSchema';
export type { EmployeeRecord } from './employeeSchema';
export { permissionsReplySchema, permissionsSchema } from './permissionsSchema';
export type { PermissionsRecord } from './permissionsSchema';
