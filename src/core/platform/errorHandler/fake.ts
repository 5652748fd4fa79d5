import type { GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | null = null;

export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
}

function installed(): GlobalErrorHandler {
  if (!current) throw new Error('no global error handler is installed');
  return current;
}

/** Throws an error at the installed handler, as an uncaught one would reach it. */
export function raiseGlobalError(error: unknown): void {
  installed()(error, 'error');
}

/** Hands the handler the reason of a rejection that nothing handled. */
export function rejectUnhandled(reason: unknown): void {
  installed()(reason, 'rejection');
}
