export { request, requestUrl } from './request';
export { authRequest, OFFLINE_TOAST } from './authRequest';
export { rootRequest } from './rootRequest';
export {
  handleResponseError,
  NO_REPLY_TOAST,
  RefreshFailureMemory,
  statusToasts,
} from './failures';
export { acceptLanguage, storedPlatform } from './context';
export { authClient, mainClient, REQUEST_TIMEOUT_MS, rootClient } from './clients';
export type {
  ContentPage,
  ErrorBody,
  ErrorResponse,
  HttpMethod,
  RecordsPage,
  RequestParams,
  WrappedResponse,
} from './types';
