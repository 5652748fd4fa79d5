export { asTokenRecord, tokenRecordSchema } from './tokenSchema';
export type { TokenRecord } from './tokenSchema';
export {
  bearerOf,
  clearSessionToken,
  expiryText,
  getRefreshToken,
  getSessionToken,
  hasSessionToken,
  isTokenExpired,
  markRefreshRefused,
  refusalOf,
  saveSessionToken,
} from './tokenStore';
export { isTokenDialogShowing, logout } from './tokenInvalid';
export {
  closeRunningMiniProgram,
  deletePushAlias,
  emptyStoreKeepingLanguage,
  removeSessionKeys,
} from './signOut';
