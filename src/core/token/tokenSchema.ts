import * as v from 'valibot';

const filled = v.pipe(v.string(), v.nonEmpty());

/**
 * The account server's token reply, of a sign-in or a refresh, kept whole: the four fields the
 * app uses must be there, every other one is kept as it came. A lifetime of nothing is a token
 * that has expired already: the next request renews it.
 */
export const tokenRecordSchema = v.looseObject({
  access_token: filled,
  token_type: filled,
  expires_in: v.pipe(v.number(), v.finite()),
  refresh_token: filled,
});

export type TokenRecord = v.InferOutput<typeof tokenRecordSchema>;

/** The token record in a reply or stored text, or nothing when it does not fit. */
export function asTokenRecord(value: unknown): TokenRecord | undefined {
  const result = v.safeParse(tokenRecordSchema, value);
  return result.success ? result.output : undefined;
}
