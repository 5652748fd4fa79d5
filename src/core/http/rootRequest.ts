import type { AxiosResponse } from 'axios';

import { AppConfig } from '../config';
import { bearerOf, getSessionToken } from '../token';
import { OFFLINE_TOAST } from './authRequest';
import { rootClient } from './clients';
import { handleResponseError } from './failures';
import { storedTeamId } from './headers';
import { mainHost } from './hosts';
import { offlineWithToast } from './offline';
import { placeParams } from './params';
import type { HttpMethod, RequestParams } from './types';

/**
 * The office service's root on the main host, outside the versioned APIs. Sends the
 * stored token as it is; failures are treated as in `request`. Resolves with the
 * response; with nothing when offline.
 */
export async function rootRequest<T = unknown>(
  method: HttpMethod | string,
  path: string,
  data: RequestParams = '',
  withTenantHeaders = false,
): Promise<AxiosResponse<T> | undefined> {
  if (await offlineWithToast(OFFLINE_TOAST)) return undefined;
  const verb = method.toLowerCase();
  const url = `${await mainHost()}/${path}`;
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (withTenantHeaders) {
    const teamId = await storedTeamId();
    if (teamId) headers['X-TENANT-ID'] = teamId;
    headers.version = AppConfig.versionNumber;
    headers.client_platform = AppConfig.deviceType;
  }
  const token = await getSessionToken();
  if (token) headers.Authorization = bearerOf(token);
  try {
    return await rootClient.request<T>({ method: verb, url, headers, ...placeParams(verb, data) });
  } catch (error) {
    throw await handleResponseError(error, token?.access_token);
  }
}
