import { navigationRef, ROOT_STACK, router } from '../core/router';

interface RouteState {
  name: string;
  state?: { routes?: RouteState[] };
}

/** Whether a login scene lies in the root stack already. */
function loginInStack(): boolean {
  if (!navigationRef.isReady()) return false;
  const root = navigationRef.getRootState() as { routes?: RouteState[] } | undefined;
  const stack = root?.routes?.find((route) => route.name === ROOT_STACK)?.state?.routes ?? [];
  return stack.some((route) => route.name === 'login');
}

/**
 * Back to the login from a flow that started there (registration, recovery): to the login
 * scene below, so the stack never holds two of them; a login opens anew only when none is there.
 */
export function backToLogin(): void {
  if (loginInStack()) router.popTo('login');
  else router.open('login');
}
