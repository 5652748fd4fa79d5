import type { GlobalErrorHandler } from './types';

interface ErrorUtilsShape {
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** Replaces the script runtime's handler of uncaught errors, so that they no longer end the app. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  (globalThis as unknown as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils?.setGlobalHandler(handler);
}
export type * from './types';
