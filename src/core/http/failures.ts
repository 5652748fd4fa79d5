import type * as v from 'valibot';

import { message } from '../toast';
import { refreshToken } from './refresh';
import { checkReply, responseOf } from './replies';

/** Fixed texts for failed replies, shown whatever the language. */
export const statusToasts: Readonly<Record<number, string>> = {
  404: '請求錯誤,未找到該資源',
  405: '請求方法未允許',
  408: '請求超時',
  500: '服務器端出錯',
  501: '網絡未實現',
  502: '網絡錯誤',
  503: '服務不可用',
  504: '網絡超時',
  505: 'http版本不支持該請求',
};

export const NO_REPLY_TOAST = '連接到服務器失敗';

/**
 * The shared treatment of a failed call of the main and service-root clients; `sentWith`
 * is the access token the call went with. Resolves with what the call rejects with: the
 * reply, or nothing when none arrived. A 401 renews the token (the refresh itself leads
 * to the token-invalid dialog when the account server refuses it).
 */
export async function handleResponseError(error: unknown, sentWith?: string): Promise<unknown> {
  const response = responseOf(error);
  if (!response) {
    void message(NO_REPLY_TOAST);
    return undefined;
  }
  if (response.status === 401) {
    // Sent without a token: whatever is stored now is newer than what was sent.
    await refreshToken(sentWith ?? '').catch(() => {});
    return response;
  }
  const toast = statusToasts[response.status];
  if (toast) void message(toast);
  return response;
}

/**
 * The body of an office-service reply checked against its schema. One that does not fit
 * is a failure of the call: the no-reply toast shows and `ReplyMismatch` is thrown.
 */
export function checkOfficeReply<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  path: string,
): v.InferOutput<S> {
  try {
    return checkReply(schema, body, path);
  } catch (mismatch) {
    void message(NO_REPLY_TOAST);
    throw mismatch;
  }
}
