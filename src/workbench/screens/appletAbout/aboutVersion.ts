import type { AppVersionRecord } from '../../types';

/** Whether the installed code and the service's differ, both read as numbers (either way). */
export const hasNewVersion = (
  installed: string | number,
  current: string | number | null | undefined,
) => Number(installed) !== Number(current);

/** The record the update hands on: it names the page's application when the reply names none. */
export function updateRecord(
  record: AppVersionRecord,
  pageClientId: string | number | null | undefined,
): AppVersionRecord {
  const named = record.clientId !== undefined && record.clientId !== null && record.clientId !== '';
  return named || pageClientId === undefined || pageClientId === null
    ? record
    : { ...record, clientId: pageClientId };
}
