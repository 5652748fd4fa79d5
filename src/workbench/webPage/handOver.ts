import { refreshToken } from '../../core/http';
import { readText, StorageKeys } from '../../core/storage';
import { getSessionToken, isTokenExpired } from '../../core/token';

/**
 * The hand-over text for a trusted page: the token record without its refresh token, the team
 * and the language. Empty when there is no session or its refresh failed.
 */
export async function prepareHandOver(): Promise<string> {
  try {
    let record = await getSessionToken();
    if (record && (await isTokenExpired())) record = await refreshToken(record.access_token);
    if (!record) return '';
    const { refresh_token: _kept, ...token } = record;
    void _kept;
    return JSON.stringify({
      token,
      teamId: (await readText(StorageKeys.teamId)) ?? '',
      i18n: (await readText(StorageKeys.language)) ?? '',
    });
  } catch {
    return '';
  }
}
