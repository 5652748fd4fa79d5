/*
 * Valibot schemas for the replies the workbench reads, with types checked at run time. Few fields
 * are required, and most others may be null or absent. Loose objects let unlisted keys through, so
 * a server can add fields without breaking a parse. Small schemas are nested in larger ones, and
 * generic helpers wrap an item schema in a reply's envelope.
 */
import * as v from 'valibot';

/**
 * Ids come as numbers or strings and are not converted, so 7 and '7' stay different; an empty
 * string is refused.
 */
const id = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);
const optionalText = v.nullish(v.string());
const versionCode = v.nullish(v.union([v.number(), v.string()]));

export const appVersionSchema = v.looseObject({
  wgtAppId: v.pipe(v.string(), v.nonEmpty()),
  wgtVersionCode: versionCode,
  appUrl: optionalText,
  name: optionalText,
  clientId: v.nullish(id),
});

/** A version record that a download needs: where the package is. */
export const downloadableVersionSchema = v.looseObject({
  ...appVersionSchema.entries,
  appUrl: v.pipe(v.string(), v.nonEmpty()),
});

/**
 * `curVersion` may be missing, but one that is present must be valid: an empty `wgtAppId` in it
 * rejects the whole client.
 */
export const clientSchema = v.looseObject({
  id,
  clientId: v.nullish(id),
  appId: optionalText,
  name: v.string(),
  avatar: optionalText,
  description: optionalText,
  formType: optionalText,
  defaultFlag: v.nullish(v.boolean()),
  curVersion: v.nullish(appVersionSchema),
});

export const shortcutSchema = v.looseObject({
  id,
  clientId: v.nullish(id),
  formId: v.nullish(id),
  formType: optionalText,
  name: v.string(),
  avatar: optionalText,
  appId: optionalText,
  curVersion: v.nullish(appVersionSchema),
});

/**
 * With no required field, even an empty object passes, so readers have to handle each gap.
 */
export const bannerSchema = v.looseObject({
  imageUrl: optionalText,
  name: optionalText,
  linkType: optionalText,
  notificationId: v.nullish(id),
  linkAddress: optionalText,
});

export const announcementSchema = v.looseObject({ id, title: optionalText });

export const systemNoticeSchema = v.looseObject({ id, content: optionalText });

/**
 * An absent `clients` becomes an empty array; null is still refused.
 */
export const workbenchGroupSchema = v.looseObject({
  id,
  name: v.string(),
  clients: v.optional(v.array(shortcutSchema), []),
});

/**
 * `value` always comes out as a number: '12.5' becomes 12.5. The decimal check runs before the
 * conversion, so '' is rejected instead of turning into 0.
 */
export const teamSettingSchema = v.looseObject({
  type: v.string(),
  value: v.pipe(
    v.union([v.number(), v.pipe(v.string(), v.decimal())]),
    v.transform((value) => Number(value)),
  ),
});

export const approvalFormSchema = v.looseObject({
  id,
  title: optionalText,
  description: optionalText,
});

export const approvalCategoriesSchema = v.looseObject({
  content: v.array(
    v.looseObject({ name: optionalText, approvals: v.optional(v.array(approvalFormSchema), []) }),
  ),
});

export const catalogueSchema = v.array(
  v.looseObject({ categoryName: optionalText, clients: v.array(clientSchema) }),
);

/** A list page of the office service: only its entries are kept. */
export const contentOf = <S extends v.GenericSchema>(item: S) =>
  v.looseObject({ content: v.array(item) });

/** A website reply: the payload wrapped once more in `data`. */
export const webReply = <S extends v.GenericSchema>(payload: S) => v.looseObject({ data: payload });

/**
 * The counterpart of `contentOf` for pages that list their entries under `records`.
 */
export const recordsOf = <S extends v.GenericSchema>(item: S) =>
  v.looseObject({ records: v.array(item) });

export const selfRoleSchema = v.looseObject({
  id,
  role: v.nullish(v.looseObject({ type: optionalText })),
});

/**
 * `data` is left unchecked, so its reader must validate it before use.
 */
export const ticketReplySchema = v.looseObject({
  code: v.union([v.number(), v.string()]),
  data: v.unknown(),
});

export const groupSummarySchema = v.looseObject({ id, name: v.string() });

/** A group in full, as its administration reads it. */
export const groupDetailSchema = v.looseObject({
  id,
  name: v.string(),
  type: optionalText,
  removeFlag: v.nullish(v.boolean()),
  departmentIds: v.optional(v.array(v.looseObject({ id, name: optionalText })), []),
  employeeIds: v.optional(v.array(v.looseObject({ id, displayName: optionalText })), []),
  clients: v.optional(v.array(shortcutSchema), []),
});

export const createdSchema = v.looseObject({ id });
