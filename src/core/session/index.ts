export { SessionKeys, ReadKeys, tokenInvalidRemovals } from './keys';
export type {
  EmployeeRecord,
  PermissionsRecord,
  TeamRecord,
  TokenRecord,
  UserInfoRecord,
} from './types';
export {
  bearerOf,
  clearSessionToken,
  expiryText,
  getRefreshToken,
  getSessionToken,
  hasSessionToken,
  isTokenExpired,
  saveSessionToken,
} from './tokenStore';
export {
  CLIENT_ID,
  isRefreshRefusal,
  REFRESH_NETWORK_TOAST,
  refreshNetworkStatuses,
  refreshToken,
  TOKEN_PATH,
} from './refresh';
export { isTokenDialogShowing, logout } from './logout';
export {
  closeRunningMiniProgram,
  deletePushAlias,
  emptyStoreKeepingLanguage,
  readSelf,
  removeSessionKeys,
} from './signOut';
export {
  getTeamInfo,
  hideSplash,
  PUSH_ROUTE_DELAY_MS,
  savePermissions,
  saveSelfInfo,
  saveTeamInfo,
  SPLASH_HIDE_DELAY_MS,
} from './team';
export { getUserInfo, hasName, readUserInfo, USERINFO_PATH } from './userInfo';
