import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { hostFor } from '../config';
import { get_net_info, isOfflineState, message } from '../global';
import { ReadKeys, SessionKeys } from '../session/keys';
import type { ErrorResponse, RequestParams } from './types';

// Start-up stores the platform before any request; until then the mainland one stands.
const defaultPlatform = 'fenwa';

export async function storedPlatform(): Promise<string> {
  return (await AsyncStorage.getItem(ReadKeys.platform)) || defaultPlatform;
}

export async function mainHost(): Promise<string> {
  return hostFor('main', await storedPlatform()) ?? hostFor('main', defaultPlatform) ?? '';
}

export async function accountServerRoot(): Promise<string> {
  return hostFor('auth_api', await storedPlatform()) ?? hostFor('auth_api', defaultPlatform) ?? '';
}

export const storedTeamId = () => AsyncStorage.getItem(SessionKeys.teamId);

const languageHeaders: Record<string, string> = { cn: 'zh-CN', en: 'en', hk: 'zh-HK' };

/** `Accept-Language` from the stored language; "zh-HK" when none is stored. */
export async function acceptLanguage(): Promise<string> {
  const stored = await AsyncStorage.getItem(ReadKeys.language);
  return (stored && languageHeaders[stored]) || 'zh-HK';
}

/** Shows the text and answers true when the phone is offline. */
export async function offlineWithToast(text: string): Promise<boolean> {
  let state;
  try {
    state = await get_net_info();
  } catch {
    return false;
  }
  if (!isOfflineState(state)) return false;
  void message(text);
  return true;
}

const hasBody = (method: string) => method === 'post' || method === 'put';

/** Where the arguments go: the body of a post or put, else the query. */
export function placeParams(method: string, params: RequestParams) {
  const given = params === '' || params === undefined || params === null ? undefined : params;
  return hasBody(method) ? { data: given } : { params: given };
}

export const isFormData = (value: unknown): value is FormData =>
  typeof FormData !== 'undefined' && value instanceof FormData;

/** The reply of a failed call, or nothing when no reply arrived. */
export function responseOf(error: unknown): ErrorResponse | undefined {
  if (isAxiosError(error)) return error.response as ErrorResponse | undefined;
  return undefined;
}
