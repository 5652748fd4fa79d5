// What the account stores call of the clients, reached through `loginServices` so that it loads
// with the first request and the stores themselves, created at start-up, carry none of it.
import * as v from 'valibot';

import { statusToasts } from '../../core/http';
import { PasswordErrorSchema } from '../api/accountSchemas';

export { accountApi } from '../api/accountApi';

/**
 * Whether a failed office call was refused with a reply the client shows nothing for (no
 * status toast, no token renewal): the caller's own message is then the only one.
 */
export function isSilentRefusal(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | undefined)?.status;
  return typeof status === 'number' && status >= 400 && status !== 401 && !statusToasts[status];
}

/** The text of a refused password change, when the reply carries one. */
export function passwordErrorOf(failure: unknown): string | undefined {
  const body = v.safeParse(PasswordErrorSchema, (failure as { data?: unknown } | undefined)?.data);
  return body.success ? body.output.errorMessage : undefined;
}
