import { router } from '../core/router';

/**
 * Back to the login from a flow that started there (registration, recovery): to the login scene
 * below, so the stack never holds two of them (one is opened when none is there).
 */
export function backToLogin(): void {
  router.popTo('login');
}
