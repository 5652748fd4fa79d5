/*
 * Asks the server whether a newer client is offered and reduces every other outcome, failures
 * included, to undefined, so callers need no error handling.
 */
import * as v from 'valibot';

import { AppConfig } from '../../core/config';
import { rootRequest } from '../../core/http';

/**
 * Only `update` is required; the other listed fields may be absent or null, and unlisted ones are
 * kept.
 */
export const VersionUpdateSchema = v.looseObject({
  update: v.boolean(),
  name: v.optional(v.nullable(v.string())),
  remark: v.optional(v.nullable(v.string())),
  eremark: v.optional(v.nullable(v.string())),
  downloadLink: v.optional(v.nullable(v.string())),
  isForceUpdate: v.optional(v.nullable(v.boolean())),
});

export type VersionUpdateRecord = v.InferOutput<typeof VersionUpdateSchema>;

/** The client-update check; the record when an update is offered, else nothing. */
export async function detectUpdate(): Promise<VersionUpdateRecord | undefined> {
  try {
    const reply = await rootRequest(
      'get',
      'vs/versions/detection_update',
      { versionNumber: AppConfig.versionNumber, clientPlatform: AppConfig.deviceType },
      true,
    );
    // Without a reply, `undefined` fails the schema and so ends as no update, like `update:
    // false`.
    const parsed = v.safeParse(VersionUpdateSchema, reply?.data);
    return parsed.success && parsed.output.update ? parsed.output : undefined;
  } catch {
    return undefined;
  }
}
