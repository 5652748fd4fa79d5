// The session service: what the rest of the app calls to sign in, renew, resolve the team
// and sign out. Its parts live where the imports can run one way (storage, token, http,
// team, push); this is their one public face.
export { StorageKeys, tokenInvalidRemovals } from '../storage';
export {
  bearerOf,
  clearSessionToken,
  closeRunningMiniProgram,
  deletePushAlias,
  emptyStoreKeepingLanguage,
  expiryText,
  getRefreshToken,
  getSessionToken,
  hasSessionToken,
  isTokenDialogShowing,
  isTokenExpired,
  logout,
  removeSessionKeys,
  saveSessionToken,
  tokenRecordSchema,
} from '../token';
export type { TokenRecord } from '../token';
export {
  CLIENT_ID,
  isRefreshRefusal,
  REFRESH_NETWORK_TOAST,
  prefetchHttpLibrary,
  refreshNetworkStatuses,
  refreshToken,
  TOKEN_PATH,
} from '../http';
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
} from '../team';
export type { EmployeeRecord, PermissionsRecord, TeamRecord } from '../team';
export { getUserInfo, hasName, readUserInfo, USERINFO_PATH } from './userInfo';
export { userInfoSchema } from './userInfoSchema';
export type { UserInfoRecord } from './userInfoSchema';
