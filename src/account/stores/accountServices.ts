// What the account stores call of the clients, reached through `loginServices` so that it loads
// with the first request and the stores themselves, created at start-up, carry none of it.
import * as v from 'valibot';

import { PasswordErrorSchema } from '../api/accountSchemas';

export { accountApi } from '../api/accountApi';

/** The text of a refused password change, when the reply carries one. */
export function passwordErrorOf(failure: unknown): string | undefined {
  const body = v.safeParse(PasswordErrorSchema, (failure as { data?: unknown } | undefined)?.data);
  return body.success ? body.output.errorMessage : undefined;
}
