/** Where an uncaught failure came from. */
export type UncaughtSource = 'error' | 'rejection';

/**
 * Receives what nothing else caught: a thrown error, or the reason of a promise rejection that
 * no one handled. A rejection's reason may be anything (a failed reply, `undefined`).
 */
export type GlobalErrorHandler = (failure: unknown, source: UncaughtSource) => void;
