/*
 * Joins the session, realm and account-change routes into one host whose own failures are told in
 * `error` and `error_description`.
 */
import { accountChangeRoutes } from '../routes/accountChanges';
import { realmRoutes } from '../routes/realm';
import { sessionRoutes } from '../routes/session';
import { standInHost } from './standIn';

/** The account server of one platform, under `/account/kelvo` or `/account/fenwa`. */
export const accountHost = standInHost({
  // For example, 404 gives `not_found`, 503 `server_error` and 415 `invalid_request`.
  errorBody: (status, message) => ({
    error: status === 404 ? 'not_found' : status >= 500 ? 'server_error' : 'invalid_request',
    error_description: message,
  }),
  routes: [sessionRoutes, realmRoutes, accountChangeRoutes],
});
