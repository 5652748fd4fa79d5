export { request, requestUrl } from './request';
export { authRequest, OFFLINE_TOAST } from './authRequest';
export type { AuthRequestOptions } from './authRequest';
export { rootRequest } from './rootRequest';
export { checkOfficeReply, handleResponseError, NO_REPLY_TOAST, statusToasts } from './failures';
export {
  CLIENT_ID,
  isRefreshRefusal,
  REFRESH_NETWORK_TOAST,
  refreshNetworkStatuses,
  refreshToken,
  TOKEN_PATH,
} from './refresh';
export { checkReply, isReplyMismatch, ReplyMismatch } from './replies';
export { acceptLanguage } from './headers';
export { storedPlatform } from './hosts';
export { authClient, mainClient, prefetchHttpLibrary, rootClient, ServiceClient } from './clients';
export type {
  ContentPage,
  ErrorBody,
  ErrorResponse,
  HttpMethod,
  RecordsPage,
  RequestParams,
  WrappedResponse,
} from './types';
