import type { GlobalErrorHandler } from './types';

let current: GlobalErrorHandler | null = null;
let installed = false;

/** In the browser, uncaught errors and unhandled rejections reach the page's window events. */
export function setGlobalErrorHandler(handler: GlobalErrorHandler): void {
  current = handler;
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    current?.(event.error ?? event.message, 'error');
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    current?.(event.reason, 'rejection');
  });
}
export type * from './types';
