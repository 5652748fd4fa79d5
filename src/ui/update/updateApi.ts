import * as v from 'valibot';

import { AppConfig } from '../../core/config';
import { rootRequest } from '../../core/http';
import { VersionUpdateSchema, type VersionUpdateRecord } from './versionSchema';

export const UPDATE_CHECK_PATH = 'vs/versions/detection_update';

/** Asks whether a newer client exists. Rejects on no reply, an error status or a misfit body. */
export async function fetchVersionUpdate(): Promise<VersionUpdateRecord> {
  const reply = await rootRequest(
    'get',
    UPDATE_CHECK_PATH,
    { versionNumber: AppConfig.versionNumber, clientPlatform: AppConfig.deviceType },
    true,
  );
  if (!reply) throw new Error('no reply');
  return v.parse(VersionUpdateSchema, reply.data);
}

/** The update check of the login and home screens: the record when an update exists; failures are ignored. */
export async function checkForUpdate(): Promise<VersionUpdateRecord | undefined> {
  try {
    const record = await fetchVersionUpdate();
    return record.update ? record : undefined;
  } catch {
    return undefined;
  }
}
