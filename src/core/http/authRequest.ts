import type { AxiosResponse } from 'axios';

import { bearerOf, getSessionToken } from '../token';
import { authClient } from './clients';
import { acceptLanguage } from './headers';
import { accountServerRoot } from './hosts';
import { offlineWithToast } from './offline';
import { placeParams } from './params';
import { responseOf } from './replies';
import type { HttpMethod, RequestParams } from './types';

/** Offline text of the account-server and service-root clients, whatever the language. */
export const OFFLINE_TOAST = '网络连接不可用';

export interface AuthRequestOptions {
  /**
   * Sends the stored token as `Authorization` (the default). The token endpoint takes none:
   * the app is a public client and names itself with `client_id` in the form.
   */
  withToken?: boolean;
}

/**
 * The account server of the stored platform. Sends the stored token as it is (no
 * refresh) and shows nothing on failure: callers read the reply's error fields.
 * Resolves with the response; with nothing when offline; rejects with the failed reply,
 * or with nothing when no reply arrived.
 */
export async function authRequest<T = unknown>(
  method: HttpMethod | string,
  path: string,
  data: RequestParams = '',
  jsonBody = false,
  { withToken = true }: AuthRequestOptions = {},
): Promise<AxiosResponse<T> | undefined> {
  if (await offlineWithToast(OFFLINE_TOAST)) return undefined;
  const verb = method.toLowerCase();
  const url = `${await accountServerRoot()}${path}`;
  const headers: Record<string, string> = {
    'Content-Type': jsonBody ? 'application/json' : 'application/x-www-form-urlencoded',
    Accept: 'application/json',
    'Accept-Language': await acceptLanguage(),
  };
  const token = withToken ? await getSessionToken() : undefined;
  if (token) headers.Authorization = bearerOf(token);
  const placed = placeParams(verb, data);
  // An object body goes as JSON whatever the content type; a text goes as it stands.
  const body =
    placed.data !== undefined && typeof placed.data !== 'string'
      ? JSON.stringify(placed.data)
      : placed.data;
  try {
    return await authClient.request<T>({
      method: verb,
      url,
      headers,
      params: placed.params,
      data: body,
      transformRequest: [(value: unknown) => value],
    });
  } catch (error) {
    throw responseOf(error);
  }
}
