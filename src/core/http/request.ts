import { AppConfig } from '../config';
import { t } from '../i18n';
import { bearerOf, getSessionToken, isTokenExpired, type TokenRecord } from '../token';
import { mainClient } from './clients';
import { handleResponseError } from './failures';
import { acceptLanguage, storedTeamId } from './headers';
import { mainHost } from './hosts';
import { offlineWithToast } from './offline';
import { isFormData, placeParams } from './params';
import { refreshToken } from './refresh';
import type { HttpMethod, RequestParams, WrappedResponse } from './types';

/** The URL of a path: the website API base for "web", else the platform's main host and API kind. */
export async function requestUrl(path: string, apiKind?: string | false | null): Promise<string> {
  if (apiKind === 'web') return `${AppConfig.main_api_web}${path}`;
  return `${await mainHost()}/${apiKind || 'rest'}/api/v1/${path}`;
}

/**
 * The token to send: refreshed first when the stored expiry has passed. No refresh is
 * made without a stored token, so an expiry left behind cannot bring a session back.
 */
async function tokenForRequest(): Promise<TokenRecord | undefined> {
  const stored = await getSessionToken();
  if (!stored) return undefined;
  if (await isTokenExpired()) return refreshToken(stored.access_token);
  return stored;
}

/**
 * The office service's versioned APIs. Resolves with the body and the time it arrived;
 * resolves with nothing when offline; rejects with the failed reply, or with nothing when
 * no reply arrived. `useCache` and the seventh place are accepted and change nothing.
 */
export async function request<T = unknown>(
  method: HttpMethod | string,
  path: string,
  params: RequestParams = '',
  withTenantHeaders = false,
  _useCache?: boolean,
  apiKind?: string | false | null,
  _reserved?: unknown,
  tenantIdOverride?: string | number | null,
  contentType?: string,
): Promise<WrappedResponse<T> | undefined> {
  if (await offlineWithToast(t('global.noNetWork'))) return undefined;
  const verb = method.toLowerCase();
  const url = await requestUrl(path, apiKind);
  const placed = placeParams(verb, params);

  const headers: Record<string, string | undefined> = {
    client_platform: AppConfig.deviceType,
    version: AppConfig.versionNumber,
    'Content-Type': isFormData(placed.data) ? 'multipart/form-data' : 'application/json',
    Accept: 'application/json',
  };
  if (withTenantHeaders) {
    const override = tenantIdOverride ?? undefined;
    const teamId =
      override !== undefined && override !== '' ? String(override) : await storedTeamId();
    if (teamId) headers['X-TENANT-ID'] = teamId;
    headers['Accept-Language'] = await acceptLanguage();
    if (contentType) headers['Content-Type'] = contentType;
  }
  const token = await tokenForRequest();
  if (token) headers.Authorization = bearerOf(token);

  try {
    const reply = await mainClient.request<T>({ method: verb, url, headers, ...placed });
    return { data: reply.data, timestamp: Date.now() };
  } catch (error) {
    throw await handleResponseError(error, token?.access_token);
  }
}
