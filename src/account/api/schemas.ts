import * as v from 'valibot';

/** The token reply of a sign-in: what the session stores and sends, checked before it is kept. */
export const TokenReplySchema = v.looseObject({
  access_token: v.pipe(v.string(), v.nonEmpty()),
  token_type: v.pipe(v.string(), v.nonEmpty()),
  refresh_token: v.pipe(v.string(), v.nonEmpty()),
  expires_in: v.pipe(v.number(), v.finite(), v.minValue(1)),
});

/** The verification reply: true when the code is right. */
export const VerifyReplySchema = v.boolean();

/** What the screens read of an account-server refusal. */
export const AccountErrorSchema = v.looseObject({
  error: v.optional(v.string()),
  error_description: v.optional(v.string()),
});

export type AccountError = v.InferOutput<typeof AccountErrorSchema>;

/** The error fields of a refused call, or nothing when the reply carries none. */
export function accountErrorOf(failure: unknown): AccountError | undefined {
  const data = (failure as { data?: unknown } | undefined)?.data;
  const parsed = v.safeParse(AccountErrorSchema, data);
  if (!parsed.success) return undefined;
  const { error, error_description } = parsed.output;
  if (!error && !error_description) return undefined;
  return { error: error || undefined, error_description: error_description || undefined };
}
