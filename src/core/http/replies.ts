import * as v from 'valibot';

import type { ErrorResponse } from './types';

/** The reply of a failed call, or nothing when no reply arrived. */
export function responseOf(error: unknown): ErrorResponse | undefined {
  // axios marks its failures so; the check needs no axios code.
  const failure = error as { isAxiosError?: unknown; response?: unknown } | null | undefined;
  if (failure?.isAxiosError === true) return failure.response as ErrorResponse | undefined;
  return undefined;
}

/** A reply that arrived but is not what the call asks for: the call fails with it. */
export class ReplyMismatch extends Error {
  constructor(
    readonly path: string,
    readonly issues: readonly string[],
  ) {
    super(`Unexpected reply from ${path}: ${issues.join('; ')}`);
    this.name = 'ReplyMismatch';
  }
}

export const isReplyMismatch = (value: unknown): value is ReplyMismatch =>
  value instanceof ReplyMismatch;

/** The reply body checked against its schema; a body that does not fit throws `ReplyMismatch`. */
export function checkReply<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  path: string,
): v.InferOutput<S> {
  const result = v.safeParse(schema, body);
  if (result.success) return result.output;
  throw new ReplyMismatch(
    path,
    // Only where and what was expected: a reply's values may be secrets.
    result.issues.map(
      (issue) => `${v.getDotPath(issue) ?? '(body)'}: ${issue.expected ?? issue.kind}`,
    ),
  );
}
