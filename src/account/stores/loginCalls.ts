import { message } from '../../core/toast';
import { accountErrorOf } from '../api/schemas';

/**
 * What the sign-in store calls of the clients and the session service. It loads with the
 * first request, so the store itself, created at start-up, carries none of them.
 */
export const loginServices = () => import('./loginServices');

/** Shows the description of a refused call as it comes, when the reply carries one. */
export function showRefusal(failure: unknown): void {
  const reply = accountErrorOf(failure);
  if (reply?.error_description) void message(reply.error_description);
}
