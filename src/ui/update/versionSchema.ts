/*
 * Describes the update reply once, for both the runtime check and the static type.
 */
import * as v from 'valibot';

/**
 * Null and absent both pass, so readers need a fallback.
 */
const notes = v.optional(v.nullable(v.array(v.string())));

/** The reply of the client-update check. */
export const VersionUpdateSchema = v.object({
  update: v.boolean(),
  name: v.optional(v.nullable(v.string())),
  remark: notes,
  eremark: notes,
  downloadLink: v.optional(v.nullable(v.string())),
  isForceUpdate: v.optional(v.nullable(v.boolean())),
});

export type VersionUpdateRecord = v.InferOutput<typeof VersionUpdateSchema>;
