import * as v from 'valibot';

const text = v.nullish(v.string());

/** The account claims of the userinfo endpoint; `sub` is the account id. */
export const userInfoSchema = v.looseObject({
  sub: v.pipe(v.string(), v.nonEmpty()),
  email: text,
  mobile_prefix: text,
  mobile: text,
  family_name: text,
  given_name: text,
  name: text,
});

export type UserInfoRecord = v.InferOutput<typeof userInfoSchema>;
