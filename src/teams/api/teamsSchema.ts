import * as v from 'valibot';

import { idSchema } from '../../core/team';

const text = v.nullish(v.string());

/** A team as the list and the detail give it. */
export const teamRecordSchema = v.looseObject({
  id: idSchema,
  name: v.string(),
  logo: text,
  country: v.nullish(v.looseObject({ code: text, name: text })),
  industry: v.nullish(v.looseObject({ name: text })),
  totalEmployees: v.nullish(v.number()),
  todoCount: v.nullish(v.number()),
});

/** One page of the account's teams; `last` marks the final page. */
export const teamListPageSchema = v.looseObject({
  content: v.array(teamRecordSchema),
  last: v.boolean(),
});

export const industryListSchema = v.array(v.looseObject({ id: idSchema, name: v.string() }));

export const countryListSchema = v.array(
  v.looseObject({ id: idSchema, name: v.string(), code: v.string() }),
);

/** A page of join applications; of each, the team applied to is read. */
export const joinRequestPageSchema = v.looseObject({
  records: v.array(v.looseObject({ teamInfo: v.nullish(v.looseObject({ name: text })) })),
});

export type JoinRequestPage = v.InferOutput<typeof joinRequestPageSchema>;
