import { message } from '../global';
import { logout } from '../session/logout';
import { isRefreshRefusal, refreshToken } from '../session/refresh';
import { responseOf } from './context';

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
 * Per client: whether it has already signed the user out after a refused refresh.
 * Later refusals leave the sign-out to the refresh itself.
 */
export class RefreshFailureMemory {
  failed = false;
}

/**
 * The shared treatment of a failed call. Resolves with what the call rejects with: the
 * reply, or nothing when none arrived.
 */
export async function handleResponseError(
  error: unknown,
  memory: RefreshFailureMemory,
): Promise<unknown> {
  const response = responseOf(error);
  if (!response) {
    void message(NO_REPLY_TOAST);
    return undefined;
  }
  if (response.status === 401) {
    try {
      await refreshToken();
    } catch (failure) {
      // Only a refusal ends the session; a network failure leaves it for the next try.
      if (isRefreshRefusal(failure) && !memory.failed) {
        memory.failed = true;
        await logout();
      }
    }
    return response;
  }
  const toast = statusToasts[response.status];
  if (toast) void message(toast);
  return response;
}
