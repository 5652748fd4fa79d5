import type { GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | null = null;

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
}

/** Throws an error at the installed handler, as an uncaught one would reach it. */
export function raiseGlobalError(error: Error, isFatal = false): void {
  if (!current) throw new Error('no global error handler is installed');
  current(error, isFatal);
}
