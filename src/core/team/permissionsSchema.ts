import * as v from 'valibot';

// An object keyed by text; a list does not count as one.
const objectOf = <S extends v.GenericSchema>(values: S) =>
  v.pipe(
    v.custom<object>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
      'an object',
    ),
    v.record(v.string(), values),
  );

/** The current team's permission flags; `EMPLOYEE` and `CALENDAR` are read. */
export const permissionsSchema = objectOf(v.boolean());

/** The reply of `manager/roles/permissions/me`: flags by team id (or `code` 500). */
export const permissionsReplySchema = objectOf(v.unknown());

export type PermissionsRecord = v.InferOutput<typeof permissionsSchema>;
