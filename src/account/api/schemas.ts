import * as v from 'valibot';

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
