import type { GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

let current: GlobalErrorHandler | null = null;
let installed = false;

/**
 * Replaces the script runtime's handler of uncaught errors, so that they no longer end the app,
 * and hears the promise rejections that nothing handled.
 */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (installed) return;
  installed = true;
  const scope = globalThis as unknown as {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: RejectionTracker;
  };
  scope.ErrorUtils?.setGlobalHandler((error) => current?.(error, 'error'));
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, reason) => current?.(reason, 'rejection'),
    onHandled: () => {},
  });
}
export type * from './types';
