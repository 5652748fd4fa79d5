import * as v from 'valibot';

/** An id of the office service: a number or a text. */
export const idSchema = v.union([v.number(), v.pipe(v.string(), v.nonEmpty())]);

/** A team of the account's team list, as far as the session stores it. */
export const teamSchema = v.looseObject({
  id: idSchema,
  name: v.string(),
  logo: v.nullish(v.string()),
  country: v.nullish(v.looseObject({ code: v.nullish(v.string()) })),
});

/** The account's team list: a page of teams. */
export const teamPageSchema = v.looseObject({
  content: v.array(teamSchema),
  last: v.optional(v.boolean()),
});

export type TeamRecord = v.InferOutput<typeof teamSchema>;
