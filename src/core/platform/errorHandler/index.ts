import type { GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | null = null;
let installed = false;

const toError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(typeof value === 'string' ? value : String(value));

/** In the browser, uncaught errors and unhandled rejections reach the page's window events. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    current?.(toError(event.error ?? event.message), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    current?.(toError(event.reason), false);
  });
}
export type * from './types';
